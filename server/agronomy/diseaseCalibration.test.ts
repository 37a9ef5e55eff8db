/*
 * Checks disease and pest rules against expected behaviour by place, season and crop stage. One
 * table of crop, rule, place and sowing date feeds calibrate, whose share of high-risk days must
 * fall in the range the row expects; the same table is then compared with rulesFor, so that a
 * weather rule without a calibrated row fails. The remaining tests need no table of places: they
 * ask activeRules which rules apply on a given day after sowing, or give evaluateRule seven past
 * days and three coming days of made-up weather and check the level. The tests share constant data
 * and do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { calibrate, type SeasonPlace } from './diseaseCalibration';
import { activeRules, evaluateRule, rulesFor } from './disease';
import { CROP_CALENDARS } from './cropCalendar';
import { addDays } from './dates';
import type { DayWeather } from './weatherTypes';
import { CROP_TYPES } from '../../src/core/vocab';
import { fieldDistrict } from '../geo/district';

// Each rule in a district where its disease occurs ("band": high or severe on 5–35 % of the
// season's days) and, for most, one where it is rare ("rare": under 5 %), sown when the farmers
// there sow it (tree crops over the year, in the months of their rule).
type Row = Omit<SeasonPlace, 'years'> & { expect: 'band' | 'rare'; place: string; dryWeatherPest?: true };
/**
 * Points in decimal degrees, north and east positive, spread into the rows below. A point does two
 * jobs: calibrate receives it as the place of the season, and fieldDistrict must put it in a state
 * its rule lists. Moving one can therefore change the shares of several rows and also break the
 * district test.
 */
const MANDYA = { latitude: 12.52, longitude: 76.9 };
/**
 * The expectation belongs to the row, not to the place: this point is in the band for chickpea
 * blight and sesame blight, but rare for wheat rust, potato late blight, soybean rust and barley
 * rust.
 */
const VIDISHA = { latitude: 23.52, longitude: 77.8 };
const AGRA = { latitude: 27.18, longitude: 78.01 };
const LUDHIANA = { latitude: 30.9, longitude: 75.85 };
const KOLAR = { latitude: 13.14, longitude: 78.13 };
/**
 * Mostly the rare case, but groundnut tikka and the sunflower jassid are expected in the band
 * here, so a change to this point has to satisfy both kinds of row.
 */
const ANANTAPUR = { latitude: 14.68, longitude: 77.6 };
/**
 * Used for crops sown in July as well as in December. The season written in a row's place is just
 * a label for the test title; the sowing date is what sets the season, as with rice blight, rare
 * here when sown on 12-10.
 */
const EAST_GODAVARI = { latitude: 17.0, longitude: 81.78 };
const RAIPUR = { latitude: 21.25, longitude: 81.63 };
const KOLHAPUR = { latitude: 16.7, longitude: 74.24 };
const TUMAKURU = { latitude: 13.34, longitude: 77.1 };
const WARANGAL = { latitude: 18.0, longitude: 79.58 };
const BATHINDA = { latitude: 30.2, longitude: 74.95 };
/**
 * The two grape rows write these same coordinates out instead of spreading the constant, so a
 * change here moves the onion rows alone.
 */
const NASHIK = { latitude: 20.0, longitude: 73.78 };
/**
 * Every row that uses this point expects 'rare': mustard and barley aphids, both onion leaf
 * diseases, maize blight and sesame blight.
 */
const JODHPUR = { latitude: 26.29, longitude: 73.02 };
/**
 * The pomegranate row for Solapur has its own latitude, 17.66, and does not follow this constant.
 */
const SOLAPUR = { latitude: 17.68, longitude: 75.9 };
const KALABURAGI = { latitude: 17.33, longitude: 76.83 };
const DHARWAD = { latitude: 15.46, longitude: 75.01 };
const LATUR = { latitude: 18.4, longitude: 76.56 };
const KURNOOL = { latitude: 15.83, longitude: 78.04 };
const MAHABUBNAGAR = { latitude: 16.74, longitude: 78.0 };
const BANASKANTHA = { latitude: 24.17, longitude: 72.43 };
const NIZAMABAD = { latitude: 18.67, longitude: 78.1 };
const ERODE = { latitude: 11.34, longitude: 77.72 };
/**
 * The jute row for Nadia repeats these numbers by hand; the khesari rows take them from here.
 */
const NADIA = { latitude: 23.4, longitude: 88.5 };
const CUTTACK = { latitude: 20.46, longitude: 85.88 };
const PATNA = { latitude: 25.6, longitude: 85.1 };
/**
 * Sowing dates are month and day without a year, because a row is run over many years. A new
 * weather rule needs at least one 'band' row here, in a state its where.states lists, for each
 * crop that has the rule; a 'rare' row is optional. The same rule key under two crops, such as
 * late_blight for tomato and potato, needs rows for both.
 */
const SEASONS: Row[] = [
  { crop: 'rice', key: 'rice_blast', ...MANDYA, place: 'Mandya', sown: '07-10', expect: 'band' },
  {
    crop: 'rice',
    key: 'rice_blast',
    ...EAST_GODAVARI,
    place: 'East Godavari, rabi',
    sown: '12-10',
    expect: 'band',
  },
  { crop: 'rice', key: 'rice_blast', ...AGRA, place: 'Agra', sown: '07-01', expect: 'rare' },
  {
    crop: 'rice',
    key: 'rice_bacterial_leaf_blight',
    ...RAIPUR,
    place: 'Raipur',
    sown: '07-01',
    expect: 'band',
  },
  {
    crop: 'rice',
    key: 'rice_bacterial_leaf_blight',
    ...EAST_GODAVARI,
    place: 'East Godavari, rabi',
    sown: '12-10',
    expect: 'rare',
  },
  { crop: 'rice', key: 'rice_brown_spot', ...MANDYA, place: 'Mandya', sown: '07-10', expect: 'band' },
  {
    crop: 'chickpea',
    key: 'chickpea_ascochyta_blight',
    ...VIDISHA,
    place: 'Vidisha',
    sown: '10-25',
    expect: 'band',
  },
  {
    crop: 'chickpea',
    key: 'chickpea_ascochyta_blight',
    ...LUDHIANA,
    place: 'Ludhiana',
    sown: '11-01',
    expect: 'band',
  },
  {
    crop: 'chickpea',
    key: 'chickpea_ascochyta_blight',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '10-15',
    expect: 'rare',
  },
  { crop: 'wheat', key: 'wheat_rust', ...LUDHIANA, place: 'Ludhiana', sown: '11-10', expect: 'band' },
  { crop: 'wheat', key: 'wheat_rust', ...AGRA, place: 'Agra', sown: '11-15', expect: 'band' },
  { crop: 'wheat', key: 'wheat_rust', ...VIDISHA, place: 'Vidisha', sown: '11-10', expect: 'rare' },
  {
    crop: 'groundnut',
    key: 'groundnut_tikka',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '07-01',
    expect: 'band',
  },
  {
    crop: 'groundnut',
    key: 'groundnut_tikka',
    ...EAST_GODAVARI,
    place: 'East Godavari, rabi',
    sown: '12-01',
    expect: 'band',
  },
  {
    crop: 'groundnut',
    key: 'groundnut_tikka',
    latitude: 28.02,
    longitude: 73.31,
    place: 'Bikaner',
    sown: '07-01',
    expect: 'rare',
  },
  { crop: 'tomato', key: 'late_blight', ...KOLAR, place: 'Kolar', sown: '10-01', expect: 'band' },
  { crop: 'tomato', key: 'late_blight', ...ANANTAPUR, place: 'Anantapur', sown: '08-01', expect: 'rare' },
  { crop: 'tomato', key: 'early_blight', ...KOLAR, place: 'Kolar', sown: '10-01', expect: 'band' },
  { crop: 'potato', key: 'late_blight', ...AGRA, place: 'Agra potato belt', sown: '10-20', expect: 'band' },
  { crop: 'potato', key: 'late_blight', ...KOLAR, place: 'Kolar', sown: '09-15', expect: 'band' },
  { crop: 'potato', key: 'late_blight', ...VIDISHA, place: 'Vidisha', sown: '10-25', expect: 'rare' },
  { crop: 'potato', key: 'early_blight', ...KOLAR, place: 'Kolar', sown: '09-15', expect: 'band' },
  { crop: 'fingermillet', key: 'ragi_blast', ...TUMAKURU, place: 'Tumakuru', sown: '07-20', expect: 'band' },
  {
    crop: 'fingermillet',
    key: 'ragi_blast',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '07-20',
    expect: 'rare',
  },
  { crop: 'mustard', key: 'mustard_alternaria', ...AGRA, place: 'Agra', sown: '10-15', expect: 'band' },
  { crop: 'mustard', key: 'mustard_white_rust', ...AGRA, place: 'Agra', sown: '10-15', expect: 'band' },
  {
    crop: 'chilli',
    key: 'chilli_anthracnose',
    latitude: 16.3,
    longitude: 80.45,
    place: 'Guntur',
    sown: '08-15',
    expect: 'band',
  },
  { crop: 'soybean', key: 'soybean_rust', ...KOLHAPUR, place: 'Kolhapur', sown: '06-20', expect: 'band' },
  {
    crop: 'soybean',
    key: 'soybean_rust',
    ...VIDISHA,
    place: 'Vidisha (Malwa)',
    sown: '07-01',
    expect: 'rare',
  },
  { crop: 'mustard', key: 'mustard_aphid', ...AGRA, place: 'Agra', sown: '10-15', expect: 'band' },
  { crop: 'mustard', key: 'mustard_aphid', ...JODHPUR, place: 'Jodhpur', sown: '10-15', expect: 'rare' },
  {
    crop: 'onion',
    key: 'onion_thrips',
    ...NASHIK,
    place: 'Nashik, rabi',
    sown: '12-01',
    expect: 'band',
    dryWeatherPest: true,
  },
  {
    crop: 'onion',
    key: 'onion_thrips',
    latitude: 15.43,
    longitude: 75.63,
    place: 'Gadag, kharif',
    sown: '08-01',
    expect: 'rare',
    dryWeatherPest: true,
  },
  {
    crop: 'chilli',
    key: 'chilli_thrips',
    latitude: 16.3,
    longitude: 80.45,
    place: 'Guntur',
    sown: '08-15',
    expect: 'band',
    dryWeatherPest: true,
  },
  {
    crop: 'chilli',
    key: 'chilli_thrips',
    latitude: 12.87,
    longitude: 74.84,
    place: 'Dakshina Kannada',
    sown: '06-15',
    expect: 'rare',
    dryWeatherPest: true,
  },
  { crop: 'cotton', key: 'cotton_whitefly', ...BATHINDA, place: 'Bathinda', sown: '05-01', expect: 'band' },
  { crop: 'cotton', key: 'cotton_whitefly', ...WARANGAL, place: 'Warangal', sown: '06-20', expect: 'band' },
  {
    crop: 'cotton',
    key: 'cotton_whitefly',
    latitude: 11.0,
    longitude: 76.96,
    place: 'Coimbatore, winter',
    sown: '09-15',
    expect: 'rare',
  },
  {
    crop: 'rice',
    key: 'rice_brown_planthopper',
    ...EAST_GODAVARI,
    place: 'East Godavari',
    sown: '07-15',
    expect: 'band',
  },
  {
    crop: 'rice',
    key: 'rice_brown_planthopper',
    ...LUDHIANA,
    place: 'Ludhiana',
    sown: '06-20',
    expect: 'rare',
  },
  {
    crop: 'blackgram',
    key: 'generic',
    latitude: 14.45,
    longitude: 75.9,
    place: 'Davangere',
    sown: '06-25',
    expect: 'band',
  },
  {
    crop: 'cotton',
    key: 'cotton_bacterial_blight',
    ...WARANGAL,
    place: 'Warangal',
    sown: '06-20',
    expect: 'band',
  },
  {
    crop: 'cotton',
    key: 'cotton_bacterial_blight',
    ...BATHINDA,
    place: 'Bathinda',
    sown: '05-01',
    expect: 'rare',
  },
  { crop: 'cotton', key: 'cotton_alternaria', ...WARANGAL, place: 'Warangal', sown: '06-20', expect: 'band' },
  { crop: 'cotton', key: 'cotton_alternaria', ...BATHINDA, place: 'Bathinda', sown: '05-01', expect: 'rare' },
  {
    crop: 'onion',
    key: 'onion_purple_blotch',
    ...NASHIK,
    place: 'Nashik, kharif',
    sown: '07-15',
    expect: 'band',
  },
  {
    crop: 'onion',
    key: 'onion_purple_blotch',
    ...JODHPUR,
    place: 'Jodhpur, rabi',
    sown: '11-15',
    expect: 'rare',
  },
  {
    crop: 'onion',
    key: 'onion_stemphylium',
    latitude: 15.43,
    longitude: 75.63,
    place: 'Gadag',
    sown: '08-01',
    expect: 'band',
  },
  {
    crop: 'onion',
    key: 'onion_stemphylium',
    ...JODHPUR,
    place: 'Jodhpur, rabi',
    sown: '11-15',
    expect: 'rare',
  },
  {
    crop: 'maize',
    key: 'maize_turcicum_blight',
    latitude: 14.45,
    longitude: 75.9,
    place: 'Davangere',
    sown: '06-25',
    expect: 'band',
  },
  {
    crop: 'maize',
    key: 'maize_turcicum_blight',
    ...JODHPUR,
    place: 'Jodhpur',
    sown: '07-01',
    expect: 'rare',
  },
  {
    crop: 'sugarcane',
    key: 'sugarcane_red_rot',
    latitude: 29.47,
    longitude: 77.7,
    place: 'Muzaffarnagar',
    sown: '02-20',
    expect: 'band',
  },
  {
    crop: 'sugarcane',
    key: 'sugarcane_red_rot',
    ...SOLAPUR,
    place: 'Solapur',
    sown: '01-15',
    expect: 'rare',
  },
  {
    crop: 'banana',
    key: 'banana_sigatoka',
    latitude: 10.52,
    longitude: 76.21,
    place: 'Thrissur',
    sown: '05-01',
    expect: 'band',
  },
  {
    crop: 'banana',
    key: 'banana_sigatoka',
    latitude: 21.0,
    longitude: 75.56,
    place: 'Jalgaon',
    sown: '06-15',
    expect: 'rare',
  },
  {
    crop: 'pearlmillet',
    key: 'pearlmillet_downy_mildew',
    latitude: 26.82,
    longitude: 75.8,
    place: 'Jaipur',
    sown: '07-05',
    expect: 'band',
  },
  {
    crop: 'pearlmillet',
    key: 'pearlmillet_downy_mildew',
    latitude: 26.9,
    longitude: 70.92,
    place: 'Jaisalmer',
    sown: '07-10',
    expect: 'rare',
  },
  {
    crop: 'sorghum',
    key: 'sorghum_grain_mould',
    ...KALABURAGI,
    place: 'Kalaburagi, kharif',
    sown: '06-25',
    expect: 'band',
  },
  {
    crop: 'sorghum',
    key: 'sorghum_grain_mould',
    ...SOLAPUR,
    place: 'Solapur, rabi',
    sown: '10-01',
    expect: 'rare',
  },
  {
    crop: 'pigeonpeas',
    key: 'pigeonpea_phytophthora_blight',
    ...KALABURAGI,
    place: 'Kalaburagi',
    sown: '06-25',
    expect: 'band',
  },
  {
    crop: 'pigeonpeas',
    key: 'pigeonpea_phytophthora_blight',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '07-10',
    expect: 'rare',
  },
  {
    crop: 'mango',
    key: 'mango_powdery_mildew',
    latitude: 26.85,
    longitude: 80.95,
    place: 'Lucknow',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'mango',
    key: 'mango_powdery_mildew',
    latitude: 16.99,
    longitude: 73.3,
    place: 'Ratnagiri',
    sown: '01-01',
    expect: 'rare',
  },
  {
    crop: 'coffee',
    key: 'coffee_leaf_rust',
    latitude: 12.42,
    longitude: 75.74,
    place: 'Kodagu',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'coffee',
    key: 'coffee_leaf_rust',
    latitude: 13.32,
    longitude: 75.77,
    place: 'Chikkamagaluru',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'coconut',
    key: 'coconut_bud_rot',
    latitude: 12.87,
    longitude: 74.84,
    place: 'Dakshina Kannada',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'coconut',
    key: 'coconut_bud_rot',
    latitude: 13.0,
    longitude: 76.1,
    place: 'Hassan',
    sown: '01-01',
    expect: 'rare',
  },
  {
    crop: 'jute',
    key: 'jute_stem_rot',
    latitude: 23.4,
    longitude: 88.5,
    place: 'Nadia',
    sown: '04-01',
    expect: 'band',
  },
  {
    crop: 'jute',
    key: 'jute_stem_rot',
    latitude: 26.14,
    longitude: 91.74,
    place: 'Kamrup',
    sown: '04-01',
    expect: 'band',
  },
  {
    crop: 'pomegranate',
    key: 'pomegranate_bacterial_blight',
    latitude: 17.66,
    longitude: 75.9,
    place: 'Solapur',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'grapes',
    key: 'grape_downy_mildew',
    latitude: 20.0,
    longitude: 73.78,
    place: 'Nashik',
    sown: '01-01',
    yearRound: true,
    expect: 'band',
  },
  {
    crop: 'grapes',
    key: 'grape_powdery_mildew',
    latitude: 20.0,
    longitude: 73.78,
    place: 'Nashik',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'mango',
    key: 'mango_anthracnose',
    latitude: 12.52,
    longitude: 78.21,
    place: 'Krishnagiri',
    sown: '01-01',
    expect: 'band',
  },
  // Sesame, sunflower, castor, barley and turmeric.
  {
    crop: 'sesame',
    key: 'sesame_phytophthora_blight',
    ...VIDISHA,
    place: 'Vidisha',
    sown: '07-05',
    expect: 'band',
  },
  {
    crop: 'sesame',
    key: 'sesame_phytophthora_blight',
    ...RAIPUR,
    place: 'Raipur',
    sown: '07-01',
    expect: 'band',
  },
  {
    crop: 'sesame',
    key: 'sesame_phytophthora_blight',
    ...JODHPUR,
    place: 'Jodhpur',
    sown: '07-05',
    expect: 'rare',
  },
  {
    crop: 'sunflower',
    key: 'sunflower_alternaria',
    ...DHARWAD,
    place: 'Dharwad',
    sown: '06-25',
    expect: 'band',
  },
  { crop: 'sunflower', key: 'sunflower_alternaria', ...LATUR, place: 'Latur', sown: '07-01', expect: 'band' },
  {
    crop: 'sunflower',
    key: 'sunflower_alternaria',
    ...KURNOOL,
    place: 'Kurnool',
    sown: '06-25',
    expect: 'rare',
  },
  {
    crop: 'castor',
    key: 'castor_grey_mould',
    ...MAHABUBNAGAR,
    place: 'Mahabubnagar',
    sown: '07-01',
    expect: 'band',
  },
  {
    crop: 'castor',
    key: 'castor_grey_mould',
    ...BANASKANTHA,
    place: 'Banaskantha',
    sown: '07-20',
    expect: 'rare',
  },
  { crop: 'barley', key: 'barley_rust', ...LUDHIANA, place: 'Ludhiana', sown: '11-05', expect: 'band' },
  { crop: 'barley', key: 'barley_rust', ...AGRA, place: 'Agra', sown: '11-10', expect: 'band' },
  { crop: 'barley', key: 'barley_rust', ...VIDISHA, place: 'Vidisha', sown: '11-10', expect: 'rare' },
  {
    crop: 'turmeric',
    key: 'turmeric_leaf_blotch',
    ...NIZAMABAD,
    place: 'Nizamabad',
    sown: '06-01',
    expect: 'band',
  },
  { crop: 'turmeric', key: 'turmeric_leaf_blotch', ...ERODE, place: 'Erode', sown: '06-01', expect: 'band' },
  // The pests of the seven crops, and the diseases of horse gram and khesari.
  {
    crop: 'sunflower',
    key: 'sunflower_jassid',
    ...KURNOOL,
    place: 'Kurnool',
    sown: '06-25',
    expect: 'band',
    dryWeatherPest: true,
  },
  {
    crop: 'sunflower',
    key: 'sunflower_jassid',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '07-01',
    expect: 'band',
    dryWeatherPest: true,
  },
  {
    crop: 'sunflower',
    key: 'sunflower_jassid',
    ...DHARWAD,
    place: 'Dharwad',
    sown: '06-25',
    expect: 'rare',
    dryWeatherPest: true,
  },
  { crop: 'barley', key: 'barley_aphid', ...AGRA, place: 'Agra', sown: '11-10', expect: 'band' },
  { crop: 'barley', key: 'barley_aphid', ...LUDHIANA, place: 'Ludhiana', sown: '11-05', expect: 'band' },
  { crop: 'barley', key: 'barley_aphid', ...JODHPUR, place: 'Jodhpur', sown: '11-10', expect: 'rare' },
  { crop: 'khesari', key: 'khesari_aphid', ...NADIA, place: 'Nadia', sown: '10-25', expect: 'band' },
  { crop: 'khesari', key: 'khesari_aphid', ...CUTTACK, place: 'Cuttack', sown: '10-20', expect: 'band' },
  {
    crop: 'horsegram',
    key: 'horsegram_anthracnose',
    ...KOLAR,
    place: 'Kolar',
    sown: '09-01',
    expect: 'band',
  },
  {
    crop: 'horsegram',
    key: 'horsegram_anthracnose',
    ...TUMAKURU,
    place: 'Tumakuru',
    sown: '09-01',
    expect: 'band',
  },
  {
    crop: 'horsegram',
    key: 'horsegram_anthracnose',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '09-01',
    expect: 'rare',
  },
  {
    crop: 'horsegram',
    key: 'horsegram_powdery_mildew',
    ...KOLAR,
    place: 'Kolar',
    sown: '09-01',
    expect: 'band',
  },
  {
    crop: 'horsegram',
    key: 'horsegram_powdery_mildew',
    ...TUMAKURU,
    place: 'Tumakuru',
    sown: '09-01',
    expect: 'band',
  },
  {
    crop: 'horsegram',
    key: 'horsegram_powdery_mildew',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '09-01',
    expect: 'rare',
  },
  { crop: 'khesari', key: 'khesari_downy_mildew', ...PATNA, place: 'Patna', sown: '10-25', expect: 'band' },
  {
    crop: 'khesari',
    key: 'khesari_downy_mildew',
    ...CUTTACK,
    place: 'Cuttack',
    sown: '10-20',
    expect: 'rare',
  },
  { crop: 'khesari', key: 'khesari_powdery_mildew', ...NADIA, place: 'Nadia', sown: '10-25', expect: 'band' },
];

describe('calibrated disease rules', () => {
  // Runs once per row, and the $ names in the title are filled from the row's fields, so a failure
  // shows the crop, rule and place at once.
  it.each(SEASONS)('$crop $key in $place: $expect, and low in dry weeks', (season) => {
    // Row leaves out years, so the number is set here, the same for all rows. The whole row is
    // spread in, which also carries optional settings such as yearRound on the grape downy mildew
    // row through to calibrate.
    const c = calibrate({ ...season, years: 30 });
    // At least a month of each season: some rules are for the seedlings alone.
    expect(c.days).toBeGreaterThan(30 * 30);
    // The two ranges meet at 5 % without overlapping: a share of exactly 0.05 passes as 'band' and
    // fails as 'rare'. For a season of 120 days, 30 years give 3600 days, so 'band' means 180 to
    // 1260 high days and 'rare' fewer than 180. The upper limit matters too: a rule that warns on
    // more than about one day in three fails even where its disease is common.
    if (season.expect === 'band') {
      expect(c.highShare).toBeGreaterThanOrEqual(0.05);
      expect(c.highShare).toBeLessThanOrEqual(0.35);
    } else {
      expect(c.highShare).toBeLessThan(0.05);
    }
    // Leaf wetness never comes in a dry week; thrips do.
    if (!season.dryWeatherPest) expect(c.dryNotLow).toBe(0);
  });

  // Ties three things together: the states a rule names, the rows calibrated for it, and the
  // district lookup. Naming a state in a rule is not enough; a 'band' row for the same crop must
  // lie in one of the named states.
  it('says where and when each rule matters, and is calibrated in a district there', () => {
    for (const crop of CROP_TYPES) {
      const { rules, generic } = rulesFor(crop);
      // Crops that fall back on the generic rules are passed over, since those rules are not tied
      // to a crop's own districts. The blackgram row with key 'generic' is still calibrated by the
      // test above.
      if (generic) continue;
      for (const rule of rules) {
        // Stands before the scouting check on purpose: scouting rules need a where as well,
        // although they have no calibrated rows. The second argument puts crop and rule into the
        // failure message, which the loops would otherwise hide.
        expect(rule.where, `${crop} ${rule.key}`).toBeDefined();
        if (rule.kind === 'scouting') continue;
        // Both crop and key are compared, because a key can belong to several crops. If nothing
        // matches, the list is empty, some() below returns false, and the test fails, so a rule
        // with nothing but 'rare' rows does not pass.
        const inBand = SEASONS.filter((s) => s.crop === crop && s.key === rule.key && s.expect === 'band');
        // A point for which no district is found gives undefined here instead of throwing, and the
        // check below then skips it.
        const states = inBand.map((s) => fieldDistrict(s.latitude, s.longitude)?.state);
        // One matching row is enough. Other 'band' rows of the rule may lie in states it does not
        // list.
        expect(
          states.some((st) => st && rule.where!.states.includes(st)),
          `${crop} ${rule.key}`,
        ).toBe(true);
      }
    }
  });

  // Wider but looser than the test above: a row of either expectation counts. Its use is in the
  // message, which tells a rule with no row at all from one whose rows are in the wrong state.
  it('covers every rule of every crop', () => {
    // Crop and key are joined into one string because a Set compares objects by identity, so pairs
    // stored as objects would never be found again.
    const covered = new Set(SEASONS.map((s) => `${s.crop}:${s.key}`));
    for (const crop of CROP_TYPES) {
      const { rules, generic } = rulesFor(crop);
      if (generic) continue;
      for (const rule of rules) {
        if (rule.kind === 'scouting') continue; // stage-driven, tested below
        expect(covered.has(`${crop}:${rule.key}`), `${crop} ${rule.key}`).toBe(true);
      }
    }
  });

  // The title's placeholders take the tuple's values in order, so the columns cannot be swapped
  // without changing the title. 'as const' keeps the crop names as literal types, which
  // activeRules needs instead of plain strings.
  it.each([
    // [crop, pest, latitude, first and last day after sowing of its reminder]: the stages of the
    // season variant the field's latitude gives (pigeon pea of the north stands months longer).
    ['cotton', 'cotton_pink_bollworm', 18.0, 45, 139], // squaring to boll
    ['maize', 'maize_fall_armyworm', 14.45, 7, 44], // emergence to knee-high
    ['chickpea', 'pod_borer', 23.52, 50, 94], // flowering to podding
    ['pigeonpeas', 'pod_borer', 17.33, 90, 164], // flowering to pod fill, medium duration
    ['pigeonpeas', 'pod_borer', 26.85, 135, 214], // the same stages, long duration
    ['horsegram', 'pod_borer', 13.14, 42, 81], // flowering to podding
    ['sesame', 'sesame_leaf_webber', 23.52, 12, 74], // leafy stage to capsule filling
    ['sunflower', 'sunflower_head_borer', 15.83, 32, 86], // bud and flowering to seed filling
    ['castor', 'castor_semilooper', 16.74, 15, 109], // leafy stage to the primary spike's capsules
    ['castor', 'castor_capsule_borer', 16.74, 50, 109], // flowering to capsule filling
    ['turmeric', 'turmeric_shoot_borer', 18.67, 30, 194], // leafy months to rhizome filling
  ] as const)(
    'reminds to scout for %s %s at latitude %d from day %i to day %i, whatever the weather',
    (crop, key, latitude, first, last) => {
      // One sowing date for all rows, so the two pigeon pea rows differ by latitude alone: at
      // 17.33 the window is days 90 to 164, at 26.85 days 135 to 214.
      const sown = '2026-06-01';
      // Returns the rule if it is active on that day after sowing, otherwise undefined. Going
      // through activeRules, not rulesFor, is what puts the stage window to the test.
      const at = (day: number) =>
        activeRules(crop, sown, addDays(sown, day), latitude).rules.find((r) => r.key === key);
      // The days just outside must be silent and, in the loop below, the first and last must be
      // active, which pins both ends exactly. For cotton that means nothing on days 44 and 140,
      // and a reminder on days 45 and 139. Shifting a stage in the crop calendar by a single day
      // shows up here.
      expect(at(first - 1)).toBeUndefined();
      expect(at(last + 1)).toBeUndefined();
      // Ten days starting a week before the first day of the window, so index 7 is that first day.
      // For cotton they run from day 38 to day 47. No rain, 36 °C and 35 % humidity keep the level
      // from being raised by wet weather.
      const dry = Array.from({ length: 10 }, (_, i) => ({
        date: addDays(sown, first + i - 7),
        tmaxC: 36,
        tminC: 22,
        rainMm: 0,
        humidityPct: 35,
        windMps: 3,
      }));
      // The same ten records serve both ends of the window. The rule is looked up anew for each
      // day, and a missing one would reach evaluateRule as undefined despite the '!'.
      for (const day of [first, last]) {
        // The split at 7 gives the past week first and then three days from the day itself.
        // 'moderate' is the fixed level of a reminder, where weather-driven rules must be 'low'
        // under the same conditions, as the last test checks.
        expect(evaluateRule(at(day)!, dry.slice(0, 7), dry.slice(7), false).level).toBe('moderate');
      }
    },
  );

  // The sowing date stays the same throughout; latitude and day vary. Day 110 is 28 February 2027
  // and day 130 is 20 March 2027.
  it('follows the season variant of the sowing date and latitude', () => {
    const sown = '2026-11-10';
    const rust = (latitude: number, day: number) =>
      activeRules('wheat', sown, addDays(sown, day), latitude).rules.some((r) => r.key === 'wheat_rust');
    // Day 110: dough stage of the north-western wheat, ripening of the peninsular one.
    expect(rust(30.9, 110)).toBe(true);
    // Same crop, sowing date and day as the line before; the answer changes with latitude alone,
    // so a caller that leaves latitude out may get the wrong stages.
    expect(rust(15.4, 110)).toBe(false);
    // Day 130: the northern crop is ripening (past its rust stages); the southern season is over,
    // from the day after its last.
    const note = (latitude: number, day: number) =>
      activeRules('wheat', sown, addDays(sown, day), latitude).note?.key;
    // The two notes must stay distinct: 'notStage' means the crop is still in its season but
    // outside the rule stages, 'seasonOver' that the calendar has run out.
    expect(note(30.9, 130)).toBe('notStage');
    expect(note(15.4, 130)).toBe('seasonOver');
    // Fixes the boundary to the day: for this variant day 115, 5 March 2027, is the last of the
    // season, and day 116 is already past it.
    expect(note(15.4, 115)).toBe('notStage');
    expect(note(15.4, 116)).toBe('seasonOver');
  });

  // A stage window is stored as stage names, so a name missing from one variant would go unnoticed
  // by the type of the calendar alone. Renaming or dropping a stage in a single season variant
  // fails here, with the crop and rule in the message.
  it('names in each stage window stages that every season variant of the crop has', () => {
    for (const crop of CROP_TYPES) {
      const calendar = CROP_CALENDARS[crop];
      for (const rule of rulesFor(crop).rules) {
        // Rules without a stage window have nothing to look up, whatever the kind of calendar.
        if (!rule.stages) continue;
        expect(calendar.kind, `${crop} ${rule.key}`).toBe('annual');
        // The expectation above already fails for other kinds, but it does not narrow the type;
        // this check does, and so allows calendar.seasons below.
        if (calendar.kind !== 'annual') continue;
        for (const variant of calendar.seasons) {
          const keys = variant.stages.map((st) => st.key);
          const [from, to] = rule.stages;
          // Has to be checked before the order. If 'from' were missing, its index would be -1, and
          // any 'to' would pass the comparison on the next line.
          expect(keys, `${crop} ${rule.key}`).toContain(from);
          // The end stage is optional and may equal the start. A missing 'to' has index -1, below
          // the index of a 'from' that is present, so this one comparison catches both an unknown
          // end and a reversed window.
          if (to) expect(keys.indexOf(to), `${crop} ${rule.key}`).toBeGreaterThanOrEqual(keys.indexOf(from));
        }
      }
    }
  });

  it('raises thrips in a warm, dry week and brings them down in the rains', () => {
    // Wet and dry days differ in rain and humidity alone, while temperature and wind stay equal,
    // so the change of level below can come from nothing else.
    const day = (i: number, wet: boolean): DayWeather => ({
      date: addDays('2026-02-10', i),
      tmaxC: 34,
      tminC: 18,
      rainMm: wet ? 12 : 0,
      humidityPct: wet ? 85 : 35,
      windMps: 3,
    });
    for (const [crop, key] of [
      ['onion', 'onion_thrips'],
      ['chilli', 'chilli_thrips'],
    ] as const) {
      // Taken from rulesFor, without sowing date or latitude, so the result does not depend on the
      // crop's stage in February.
      const rule = rulesFor(crop).rules.find((r) => r.key === key)!;
      const dry = Array.from({ length: 10 }, (_, i) => day(i, false));
      const rainy = Array.from({ length: 10 }, (_, i) => day(i, true));
      // Past days are 10 to 16 February and coming days 17 to 19. The exact level is required:
      // 'high' would fail here.
      expect(evaluateRule(rule, dry.slice(0, 7), dry.slice(7), false).level).toBe('severe');
      // With 12 mm a day the past week holds 84 mm of rain, and the same warm temperatures must no
      // longer count.
      expect(evaluateRule(rule, rainy.slice(0, 7), rainy.slice(7), false).level).toBe('low');
    }
  });

  it('gives every rule low risk in a hot, dry week', () => {
    const today = '2026-04-15';
    // Index 7 is today: the list runs from 8 to 17 April, so the slices below give the seven days
    // before today, then today and the two after it.
    const days: DayWeather[] = Array.from({ length: 10 }, (_, i) => ({
      date: addDays(today, i - 7),
      tmaxC: 36,
      tminC: 22,
      rainMm: 0,
      humidityPct: 35,
      windMps: 3,
    }));
    for (const crop of CROP_TYPES) {
      // Without a sowing date or latitude, the loop covers whatever activeRules returns for this
      // date; rules out of season on 15 April are not evaluated here.
      for (const rule of activeRules(crop, null, today).rules) {
        // Two kinds of rule are exempt: scouting reminders, which are 'moderate' in any weather,
        // and pests that thrive on drought. The kind is tested before dryWeatherPest because that
        // flag is read on 'count' rules. It is the rule's own flag, separate from the one on the
        // rows above, so a new dry-weather pest needs both set.
        if (rule.kind === 'scouting' || (rule.kind === 'count' && rule.dryWeatherPest)) continue;
        const level = evaluateRule(rule, days.slice(0, 7), days.slice(7), false).level;
        expect(level, `${crop} ${rule.key}`).toBe('low');
      }
    }
  });
});
