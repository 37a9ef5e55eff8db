// The picture of each pick tile, by "<prefix>_<key>": one per crop, per soil except unknown, and per
// water source and watering method.
const files = import.meta.glob<string>('../../assets/pick/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

function keyOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/, '');
}

export const PICK_IMAGES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [keyOf(path), url]),
);

export function pickImage(prefix: string, key: string): string | undefined {
  const name = `${prefix}_${key}`;
  return Object.hasOwn(PICK_IMAGES, name) ? PICK_IMAGES[name] : undefined;
}
