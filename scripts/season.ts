// `npm run season -- <crop> <lat> <lon> <sowing date> [to date] [--rainfed] [--ratoon] [--work]`: a
// season of one field through the real routes on a moved clock, printed day by day as a farmer
// following the advice lives it (stage, what the farmer is told, the depth given, the rain). A
// ratoon's date is its last harvest; --work adds the crop work of each day's advisory.
import { CROP_CALENDARS, seasonVariant, variantLength } from '../server/agronomy/cropCalendar';
import { addDays } from '../server/agronomy/dates';
import { runSeason, wateringsOf } from '../server/test/seasonDriver';
import { CROP_TYPES, type CropCode } from '../src/core/vocab';

function usage(message: string): never {
  console.error(
    `${message}\nusage: npm run season -- <crop> <lat> <lon> <sowing date> [to date] [--rainfed] [--ratoon] [--work]`,
  );
  process.exit(2);
}

const args = process.argv.slice(2);
const rainfed = args.includes('--rainfed');
const cycle = args.includes('--ratoon') ? 'ratoon' : undefined;
const work = args.includes('--work');
const [crop, lat, lon, sownOn, until] = args.filter((a) => !a.startsWith('--'));
if (!crop || !(CROP_TYPES as readonly string[]).includes(crop)) usage(`unknown crop: ${crop ?? ''}`);
const latitude = Number(lat);
const longitude = Number(lon);
if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) usage('latitude and longitude are numbers');
if (!sownOn || !/^\d{4}-\d{2}-\d{2}$/.test(sownOn)) usage('the sowing date is YYYY-MM-DD');
if (until && !/^\d{4}-\d{2}-\d{2}$/.test(until)) usage('the last date is YYYY-MM-DD');

const code = crop as CropCode;
const tree = CROP_CALENDARS[code].kind === 'tree';
const variant = seasonVariant(code, sownOn, latitude, cycle);
const end = until ?? addDays(sownOn, tree || !variant ? 120 : variantLength(variant));

const days = await runSeason({
  crop: code,
  latitude,
  longitude,
  sownOn,
  until: end,
  rainfed,
  tree,
  ...(cycle ? { cycle } : {}),
  advisories: work,
});
for (const d of days) {
  const told = d.wateredMm > 0 ? `WATER ${d.wateredMm} mm` : d.urgency;
  console.log(
    [
      d.date,
      String(d.day).padStart(3),
      d.stage.padEnd(18),
      told.padEnd(16),
      `rain ${d.rainMm} mm`.padEnd(14),
      d.said,
      ...(work ? [`| ${(d.advisory ?? '').replace(/\n\n/g, ' / ')}`] : []),
    ].join('  '),
  );
}
const given = wateringsOf(days);
console.log(
  `\n${given.length} waterings, ${Math.round(given.reduce((s, d) => s + d.wateredMm, 0))} mm: ` +
    given.map((d) => `day ${d.day} (${d.wateredMm} mm)`).join(', '),
);
