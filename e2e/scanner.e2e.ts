// The subscriber at the shop: types the shop's code or shows the camera the
// cashier's QR code, and lands on the discount; from a brand page the private
// link can be passed on; a refused code keeps the member on the scanner.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import config from '../playwright.config';
import { expect, test, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { currentParams, currentRoute, navigateTo, openSignedIn } from './support/session';

const SUBSCRIBER = persona('subscriber');
const DISCOUNT_PATH = '/api/v1/9/discount/standard';

// Chromium's fake camera plays a file: a few still frames of the QR code,
// written by each test worker as it starts. The browser is launched with it
// for the whole file (a launch option cannot change inside it); the flows
// that do not grant the camera find it refused, as on a phone that said no.
const FRAME = { width: 640, height: 480 };
const videoFile = join(tmpdir(), 'zorvane-scanner-camera', `pct15-${process.pid}.y4m`);
const launchOptions = config.use?.launchOptions ?? {};

test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`],
  },
});

test.beforeAll(async () => {
  mkdirSync(dirname(videoFile), { recursive: true });
  await writeQrVideo('PCT15', videoFile);
});

test.afterAll(() => {
  rmSync(videoFile, { force: true });
});

const scanner = (app: AppDriver, name = 'Scanner') => app.page.getByTestId(`screen-${name}`);

async function openScannerTab(app: AppDriver) {
  await app.page.getByTestId('tab-Scanner').click();
  await expect(scanner(app)).toBeVisible();
}

/**
 * Leaves the discount for the home screen: the flows here end once the
 * scanner has handed over; the discount screen has flows of its own.
 */
async function leaveForHome(app: AppDriver) {
  await navigateTo(app, 'Home');
  await expect.poll(() => currentRoute(app)).toBe('Home');
}

async function submitCode(app: AppDriver, code: string, name = 'Scanner') {
  await scanner(app, name).getByTestId('scanner-code').fill(code);
  await scanner(app, name).getByTestId('scanner-submit').click();
}

test.describe('the scanner, typing the code', () => {
  test('a known code opens the discount with the record; a double press looks it up once', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openScannerTab(app);
    // The camera was not granted: the note takes the preview's place.
    await expect(scanner(app).getByText('The camera is not available. Type the brand code below.')).toBeVisible();
    await scanner(app).getByTestId('scanner-code').fill('PCT15');
    await scanner(app).getByTestId('scanner-submit').dblclick();
    await expect.poll(() => currentRoute(app)).toBe('Discount');
    const params = await currentParams(app);
    expect(params).toMatchObject({ code: 'PCT15', isOfferFlow: false, data: { id: 501 } });
    expect(await api.requests({ path: '/discount/standard' })).toHaveLength(1);
    await leaveForHome(app);
  });

  test('an unknown code and a refused code keep the member on the scanner with the red banner', async ({ app, api }) => {
    app.planFaults('an unknown code typed on purpose', DISCOUNT_PATH);
    await openSignedIn(app, api, SUBSCRIBER);
    await openScannerTab(app);

    await submitCode(app, 'NO-SUCH-CODE');
    await expect(app.page.getByText('The code is not valid.').first()).toBeVisible();
    await expect(scanner(app).getByTestId('scanner-code')).toHaveValue('');
    expect(await currentRoute(app)).toBe('Scanner');

    await submitCode(app, 'MSG');
    await expect(app.page.getByText('This code was already used today. Try again tomorrow.')).toBeVisible();
    expect(await currentRoute(app)).toBe('Scanner');
    expect((await api.requests({ path: '/discount/standard' })).map((request) => request.status)).toEqual([422, 200]);
  });

  test('the offer flow sends the code whole, as an encoded query value', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await navigateTo(app, 'Scannerx', { screen: 'Scanner2', params: { isOfferFlow: true, data: { id: 11 } } });
    await expect(scanner(app, 'Scanner2')).toBeVisible();
    const sent = app.page.waitForRequest((request) => request.url().includes('/offer/11/discounts'));
    await submitCode(app, 'A&B 1é', 'Scanner2');
    // One query value, percent-encoded whole.
    const address = new URL((await sent).url());
    expect(address.search).toBe('?code=A%26B%201%C3%A9');
    expect([...address.searchParams]).toEqual([['code', 'A&B 1é']]);
    await expect.poll(() => currentRoute(app)).toBe('Discount');
    const [lookUp] = await api.requests({ path: '/offer/11/discounts' });
    expect(lookUp.query).toEqual({ code: 'A&B 1é' });
    expect(await currentParams(app)).toMatchObject({ isOfferFlow: true, code: 'A&B 1é' });
    await leaveForHome(app);
  });

  test('from a brand page the private link is fetched and can be passed on', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await navigateTo(app, 'Scannerx', { screen: 'Scanner2', params: { brandId: 1 } });
    const share = scanner(app, 'Scanner2').getByTestId('scanner-share-driver');
    await expect(share).toBeVisible();
    await expect(share).not.toHaveAttribute('aria-disabled', 'true');
    expect(await api.requests({ path: '/brand/1/private_url' })).toHaveLength(1);
  });

  test('in Arabic the scanner reads right to left', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { locale: 'ar' });
    await openScannerTab(app);
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(scanner(app).getByText('امسح الرمز', { exact: true })).toBeVisible();
    await expect(scanner(app).getByText('الكاميرا غير متاحة. أدخل رمز العلامة التجارية أدناه.')).toBeVisible();
    await expect(scanner(app).getByPlaceholder('أدخل رمز العلامة التجارية')).toBeVisible();
  });
});


/** A plain 4:2:0 YUV4MPEG2 file of identical frames: the code drawn large, black on white. */
async function writeQrVideo(text: string, file: string, frames = 5) {
  // In Node the writer gets its .wasm file handed in, read from the package.
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer } });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error) throw new Error(error);
  const module = Math.floor(360 / (symbol.width + 8));
  const luma = Buffer.alloc(FRAME.width * FRAME.height, 255);
  const left = Math.floor((FRAME.width - symbol.width * module) / 2);
  const top = Math.floor((FRAME.height - symbol.height * module) / 2);
  for (let y = 0; y < symbol.height; y += 1) {
    for (let x = 0; x < symbol.width; x += 1) {
      if (symbol.data[y * symbol.width + x] >= 128) continue;
      for (let dy = 0; dy < module; dy += 1) {
        luma.fill(0, (top + y * module + dy) * FRAME.width + left + x * module, (top + y * module + dy) * FRAME.width + left + (x + 1) * module);
      }
    }
  }
  const chroma = Buffer.alloc((FRAME.width / 2) * (FRAME.height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${FRAME.width} H${FRAME.height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

test.describe('the scanner, reading the camera', () => {
  test("Chromium's camera reads the QR code and the discount opens, with nothing sent elsewhere", async ({ app, api, env, context }) => {
    const allowed = new Set([new URL(env.appUrl).origin, new URL(env.apiUrl).origin]);
    const elsewhere: string[] = [];
    app.page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.protocol.startsWith('http') && !allowed.has(address.origin)) elsewhere.push(request.url());
    });
    await context.grantPermissions(['camera']);
    await openSignedIn(app, api, SUBSCRIBER);
    await openScannerTab(app);
    await expect(scanner(app).getByTestId('qr-camera')).toBeVisible();
    await expect.poll(() => currentRoute(app), { timeout: 20_000 }).toBe('Discount');
    expect(await currentParams(app)).toMatchObject({ code: 'PCT15', data: { id: 501 } });
    await leaveForHome(app);
    expect(elsewhere).toEqual([]);
  });
});
