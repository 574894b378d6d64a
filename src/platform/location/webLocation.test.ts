/*
 * Checks the distance formula and the browser-backed location against a hand-driven geolocation. A
 * watch registers its callbacks in the fake's map, `move` and `fail` then call them synchronously,
 * and the test looks at what reached `onFix` or `onError`. Stopping goes back through
 * `clearWatch`, which empties the map again. Single readings bypass the map: each test gives
 * `getCurrentPosition` its own answer first.
 */
import { distanceM } from './distance';
import { createWebLocation, type BrowserGeolocation } from './webLocation';

/** A browser geolocation the test moves by hand. */
function fakeGeolocation() {
  // Live watches by id; an entry goes only through `clearWatch`, so the size shows whether a stop
  // reached the browser.
  const watches = new Map<number, { fix: PositionCallback; fail?: PositionErrorCallback | null; options?: PositionOptions }>();
  let nextId = 1;
  const service = {
    getCurrentPosition: jest.fn<void, [PositionCallback, PositionErrorCallback?, PositionOptions?]>(),
    watchPosition: jest.fn((fix: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) => {
      const id = nextId++;
      watches.set(id, { fix, fail, options });
      return id;
    }),
    clearWatch: jest.fn((id: number) => {
      watches.delete(id);
    }),
  };
  const move = (latitude: number, longitude: number) => {
    // The copy settles who is called before the first callback runs, so a watch cleared by one of
    // them still gets this fix.
    for (const watch of [...watches.values()]) {
      watch.fix({ coords: { latitude, longitude } } as GeolocationPosition);
    }
  };
  const fail = (code: number) => {
    for (const watch of [...watches.values()]) watch.fail?.({ code } as GeolocationPositionError);
  };
  // The intersection keeps the jest mock methods typed while the object still passes as a
  // `BrowserGeolocation`.
  return { service: service as BrowserGeolocation & typeof service, watches, move, fail };
}

const OPTIONS = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 5000, distanceFilterM: 800 };

// Riyadh; 0.005° of latitude is about 556 m, 0.0075° about 834 m.
const START = { latitude: 24.7136, longitude: 46.6753 };

describe('distanceM', () => {
  // Each row gives a band, not an exact figure, since the result is a rounded floating-point
  // number; equal points give exactly 0.
  it.each([
    [START, START, 0, 0],
    [START, { ...START, latitude: START.latitude + 0.005 }, 550, 560],
    [START, { ...START, latitude: START.latitude + 0.0075 }, 830, 840],
    // Riyadh to Jeddah, about 845 km.
    [START, { latitude: 21.4858, longitude: 39.1925 }, 840_000, 850_000],
  ])('from %j to %j lies between %d and %d m', (from, to, low, high) => {
    const distance = distanceM(from, to);
    expect(distance).toBeGreaterThanOrEqual(low);
    expect(distance).toBeLessThanOrEqual(high);
  });
});

describe('the browser position watch', () => {
  it('passes the first fix, then only those 800 m or more from the last passed on', () => {
    const browser = fakeGeolocation();
    const onFix = jest.fn();
    createWebLocation(() => browser.service).watchPosition(OPTIONS, onFix);

    browser.move(START.latitude, START.longitude);
    browser.move(START.latitude + 0.005, START.longitude); // 556 m: held back
    browser.move(START.latitude + 0.0075, START.longitude); // 834 m from the first: passed
    // This fix is about 1,446 m from the start, so it would pass if distance were measured from
    // the first fix. It is held back because the gate measures from the last one passed: 0.013° -
    // 0.0075° = 0.0055°, about 612 m.
    browser.move(START.latitude + 0.013, START.longitude); // 612 m from the last passed: held back
    browser.move(START.latitude + 0.0075, START.longitude); // the same place again: held back

    expect(onFix.mock.calls).toEqual([
      [START],
      [{ latitude: START.latitude + 0.0075, longitude: START.longitude }],
    ]);
  });

  it('hands the browser the accuracy, time-out and cache age', () => {
    const browser = fakeGeolocation();
    createWebLocation(() => browser.service).watchPosition(OPTIONS, jest.fn());
    expect(browser.service.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 5000,
    });
  });

  it('stops once: no fix or failure after the stop', () => {
    const browser = fakeGeolocation();
    const onFix = jest.fn();
    const onError = jest.fn();
    const stop = createWebLocation(() => browser.service).watchPosition(OPTIONS, onFix, onError);
    // A failure does not end the watch: it is reported and the watch stays registered until
    // `stop`.
    browser.fail(3);
    expect(onError).toHaveBeenCalledTimes(1);
    stop();
    // The second call finds the watch already stopped and returns early, which keeps the
    // `clearWatch` count at 1.
    stop();
    browser.move(START.latitude, START.longitude);
    expect(browser.service.clearWatch).toHaveBeenCalledTimes(1);
    expect(onFix).not.toHaveBeenCalled();
    expect(browser.watches.size).toBe(0);
  });

  it('without geolocation reports the failure and stops harmlessly', () => {
    const onError = jest.fn();
    const stop = createWebLocation(() => undefined).watchPosition(OPTIONS, jest.fn(), onError);
    // The failure is reported synchronously, before `watchPosition` returns, so nothing has to be
    // awaited here.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(stop).not.toThrow();
  });
});

describe('one browser fix', () => {
  it('answers the coordinates and passes the options on', async () => {
    const browser = fakeGeolocation();
    browser.service.getCurrentPosition.mockImplementation((done) =>
      done({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition),
    );
    const fix = createWebLocation(() => browser.service).getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 20000,
      maximumAgeMs: 1000,
    });
    await expect(fix).resolves.toEqual({ latitude: 1, longitude: 2 });
    // Index 2 is the options argument, after the success and failure callbacks.
    expect(browser.service.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
  });

  it('rejects with the browser failure', async () => {
    const browser = fakeGeolocation();
    browser.service.getCurrentPosition.mockImplementation((_, fail) => fail?.({ code: 1 } as GeolocationPositionError));
    // The rejection value is the browser's own error object, not an `Error` wrapped around it.
    await expect(
      createWebLocation(() => browser.service).getCurrentPosition({ highAccuracy: true, timeoutMs: 1, maximumAgeMs: 0 }),
    ).rejects.toEqual({ code: 1 });
  });
});
