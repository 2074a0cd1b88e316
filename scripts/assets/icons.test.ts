import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(__dirname, '../..');
const ground = [0x17, 0x9d, 0xe3];

// What each committed image must keep to: its size, whether it may have an alpha channel,
// and the circle (as a share of the side) outside which only ground or nothing is drawn.
const images: {
  file: string;
  size: number;
  alpha: boolean;
  safe?: { diameter: number; outside: 'transparent' | 'ground' };
}[] = [
  // Stores refuse an icon with an alpha channel.
  { file: 'src/assets/icon/icon.png', size: 1024, alpha: false, safe: { diameter: 0.8, outside: 'ground' } },
  // Launchers promise only the central 66 dp of the 108 dp canvas.
  {
    file: 'src/assets/icon/adaptive-icon.png',
    size: 1024,
    alpha: true,
    safe: { diameter: 66 / 108, outside: 'transparent' },
  },
  // Android 12 cuts the splash image to a circle.
  { file: 'src/assets/icon/splash-icon.png', size: 1024, alpha: true, safe: { diameter: 1, outside: 'transparent' } },
  { file: 'public/icons/maskable-512.png', size: 512, alpha: false, safe: { diameter: 0.8, outside: 'ground' } },
  { file: 'public/icons/apple-touch-icon.png', size: 180, alpha: false },
  { file: 'public/icons/icon-192.png', size: 192, alpha: true },
  { file: 'public/icons/icon-512.png', size: 512, alpha: true },
  { file: 'public/favicon.png', size: 48, alpha: true },
];

// Pixels outside the circle that are not what belongs there.
async function strayPixels(file: string, diameter: number, outside: 'transparent' | 'ground') {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const centre = info.width / 2;
  const radius = (diameter * info.width) / 2;
  let stray = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= radius) continue;
      const at = (y * info.width + x) * 4;
      const fits =
        outside === 'transparent'
          ? data[at + 3] === 0
          : ground.every((channel, index) => Math.abs((data[at + index] ?? Number.NaN) - channel) <= 2);
      if (!fits) stray += 1;
    }
  }
  return stray;
}

describe.each(images)('$file', ({ file, size, alpha, safe }) => {
  const target = path.join(root, file);

  it(`is ${size}x${size}${alpha ? '' : ' without an alpha channel'}`, async () => {
    const { width, height, hasAlpha, format } = await sharp(target).metadata();
    expect({ width, height, format }).toEqual({ width: size, height: size, format: 'png' });
    if (!alpha) expect(hasAlpha).toBe(false);
  });

  if (safe) {
    it(`draws only inside its safe circle (${Math.round(safe.diameter * 100)} %)`, async () => {
      expect(await strayPixels(target, safe.diameter, safe.outside)).toBe(0);
    });
  }
});
