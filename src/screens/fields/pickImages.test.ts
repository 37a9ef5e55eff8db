/*
 * Holds the pictures and the vocabularies together in both directions: every code must find a
 * picture, and every picture's name must belong to a code. A new crop without its SVG fails here,
 * and so does an SVG left behind when its code is removed.
 */
import { describe, expect, it } from 'vitest';
import { CROP_TYPES, SOIL_TYPES } from '../../core/i18n';
import { WATER_METHODS, WATER_SOURCES } from '../../core/vocab';
import { PICK_IMAGES, pickImage } from './pickImages';

describe('PICK_IMAGES', () => {
  it('has a picture for every crop, every soil but unknown, and every water source and method', () => {
    // The second argument of expect is the failure message, so a failing run names the code that
    // lacks a picture.
    for (const crop of CROP_TYPES) expect(pickImage('crop', crop), crop).toBeTruthy();
    for (const soil of SOIL_TYPES.filter((s) => s !== 'unknown'))
      expect(pickImage('soil', soil), soil).toBeTruthy();
    expect(pickImage('soil', 'unknown')).toBeUndefined();
    for (const source of WATER_SOURCES) expect(pickImage('watersrc', source), source).toBeTruthy();
    for (const method of WATER_METHODS) expect(pickImage('watermethod', method), method).toBeTruthy();
    // No picture stands for a code the app does not have.
    const known = new Set([
      ...CROP_TYPES.map((c) => `crop_${c}`),
      ...SOIL_TYPES.map((c) => `soil_${c}`),
      ...WATER_SOURCES.map((c) => `watersrc_${c}`),
      ...WATER_METHODS.map((c) => `watermethod_${c}`),
    ]);
    for (const name of Object.keys(PICK_IMAGES)) expect(known, name).toContain(name);
  });
});
