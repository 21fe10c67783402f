import { format } from 'util';

import { eventMarkerKey, generateUUID, getUserId, LogSnag, trackEvent } from '../../analytics';
import { getEventLogSettings, resolveEventLogEndpoint } from '../../config/settings';
import { storage } from '../../test-utils/fakeStorage';

const HOST = 'https://events.korvelo.test';
const TOKEN = '0123456789abcdef0123456789abcdef';
const USER = '2f1c6a52-8d3e-4b7a-9c41-5e0f3d2b1a77';
const STARTED_MARKER = 'logsnag_event_onboarding-started';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const fetchMock = jest.fn<Promise<{ status: number }>, [string, RequestInit]>();
const originalFetch = global.fetch;
const savedEnv = { host: process.env.EXPO_PUBLIC_LOGSNAG_HOST, token: process.env.EXPO_PUBLIC_LOGSNAG_TOKEN };

let consoleOutput: jest.SpyInstance[] = [];

function restoreEnv(name: string, value: string | undefined) {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

function request(index = 0): { url: string; init: RequestInit; body: Record<string, unknown> } {
  const [url, init] = fetchMock.mock.calls[index];
  return { url, init, body: JSON.parse(String(init.body)) };
}

function everythingLogged(): string {
  return consoleOutput.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => format(...args))).join('\n');
}

beforeEach(() => {
  storage.reset();
  process.env.EXPO_PUBLIC_LOGSNAG_HOST = HOST;
  process.env.EXPO_PUBLIC_LOGSNAG_TOKEN = TOKEN;
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;
  consoleOutput = (['error', 'warn', 'log', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = originalFetch;
  restoreEnv('EXPO_PUBLIC_LOGSNAG_HOST', savedEnv.host);
  restoreEnv('EXPO_PUBLIC_LOGSNAG_TOKEN', savedEnv.token);
});

describe('sending a usage event', () => {
  it('sends an event until the service accepts it, then never again', async () => {
    await LogSnag.trackOnboardingStart(USER);
    expect(storage.get(STARTED_MARKER)).toBe('true');

    await LogSnag.trackOnboardingStart(USER);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Each event name has its own marker.
    await LogSnag.trackOnboardingStep('goals', USER);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(storage.get(eventMarkerKey('onboarding-goals'))).toBe('true');
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each(['true', 'yes', 'false', '0'])('counts a stored marker "%s" as sent', async (marker) => {
    storage.reset({ [STARTED_MARKER]: marker });
    await LogSnag.trackOnboardingStart(USER);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(storage.get(STARTED_MARKER)).toBe(marker);
  });

  it('sends an event whose marker is empty', async () => {
    storage.reset({ [STARTED_MARKER]: '' });
    await LogSnag.trackOnboardingStart(USER);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(storage.get(STARTED_MARKER)).toBe('true');
  });

  it.each([
    { status: 200, accepted: true },
    { status: 201, accepted: true },
    { status: 204, accepted: true },
    { status: 299, accepted: true },
    { status: 199, accepted: false },
    { status: 300, accepted: false },
    { status: 302, accepted: false },
    { status: 401, accepted: false },
    { status: 404, accepted: false },
    { status: 500, accepted: false },
  ] satisfies { status: number; accepted: boolean }[])(
    'after an answer $status the event counts as sent: $accepted',
    async ({ status, accepted }) => {
      fetchMock.mockResolvedValueOnce({ status });
      await LogSnag.trackOnboardingStart(USER);
      expect(storage.get(STARTED_MARKER)).toBe(accepted ? 'true' : null);
      expect(everythingLogged()).toBe('');

      await LogSnag.trackOnboardingStart(USER);
      expect(fetchMock).toHaveBeenCalledTimes(accepted ? 1 : 2);
    },
  );

  it('logs a failed post and sends the event again next time', async () => {
    const error = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(error);

    await expect(LogSnag.trackOnboardingStart(USER)).resolves.toBeUndefined();
    expect((console.error as jest.Mock).mock.calls).toEqual([['LogSnag tracking error:', error]]);
    expect(storage.get(STARTED_MARKER)).toBeNull();

    await LogSnag.trackOnboardingStart(USER);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(storage.get(STARTED_MARKER)).toBe('true');
  });

  it('logs a marker that cannot be written and sends the event again next time', async () => {
    const error = storage.fail('setItem', { key: STARTED_MARKER });

    await expect(LogSnag.trackOnboardingStart(USER)).resolves.toBeUndefined();
    expect((console.error as jest.Mock).mock.calls).toEqual([['LogSnag tracking error:', error]]);
    expect(storage.get(STARTED_MARKER)).toBeNull();

    await LogSnag.trackOnboardingStart(USER);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('posts nothing and logs nothing when the marker cannot be read', async () => {
    const error = storage.fail('getItem', { key: STARTED_MARKER });

    // No caller waits for a send, so whether it ends quietly or with the error is its own business.
    const outcome = await LogSnag.trackOnboardingStart(USER).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect([undefined, error]).toContain(outcome);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(everythingLogged()).toBe('');
    expect(storage.keys()).toEqual([]);
  });

  it('sends both of two overlapping occurrences of a new event', async () => {
    await Promise.all([LogSnag.trackOnboardingStart(USER), LogSnag.trackOnboardingStart(USER)]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(storage.get(STARTED_MARKER)).toBe('true');
  });

  it.each([
    { setting: 'no token', host: HOST, token: undefined },
    { setting: 'an empty token', host: HOST, token: '' },
    { setting: 'a plain-http host', host: 'http://events.korvelo.test', token: TOKEN },
  ] satisfies { setting: string; host: string; token: string | undefined }[])(
    'sends nothing with $setting',
    async ({ host, token }) => {
      restoreEnv('EXPO_PUBLIC_LOGSNAG_HOST', host);
      restoreEnv('EXPO_PUBLIC_LOGSNAG_TOKEN', token);
      await LogSnag.trackOnboardingStart(USER);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(storage.keys()).toEqual([]);
    },
  );

  it('never shows the access token in the log', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await LogSnag.trackOnboardingStart(USER);
    fetchMock.mockResolvedValueOnce({ status: 401 });
    await LogSnag.trackOnboardingStep('goals', USER);
    storage.fail('setItem');
    await LogSnag.trackFirstHabitCreated('Read', USER);
    storage.fail('getItem');
    await LogSnag.trackOnboardingStep('features', USER).catch(() => {});

    expect(console.error).toHaveBeenCalledTimes(2);
    expect(everythingLogged()).not.toContain(TOKEN);
  });
});

describe('the request to the event log', () => {
  it('posts the first habit as compact JSON to the log address, with the token', async () => {
    await LogSnag.trackFirstHabitCreated('Drink <water> & "tea"', USER);

    const { url, init, body } = request();
    expect(url).toBe(`${HOST}/v1/log`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` });
    expect(Object.entries(body)).toEqual([
      ['project', 'korvelo'],
      ['channel', 'habits'],
      ['event', 'first-habit-created'],
      ['description', 'User created their first habit: Drink <water> & "tea"'],
      ['icon', '✨'],
      ['notify', true],
      ['tags', { 'habit-name': 'Drink <water> & "tea"' }],
      ['user_id', USER],
    ]);
    expect(init.body).toBe(JSON.stringify(body));
    expect(storage.get('logsnag_event_first-habit-created')).toBe('true');
  });

  it.each([
    {
      name: 'the onboarding start',
      send: () => LogSnag.trackOnboardingStart(USER),
      fields: [
        ['channel', 'onboarding'],
        ['event', 'onboarding-started'],
        ['description', 'User started the onboarding process'],
        ['icon', '🎯'],
        ['notify', false],
        ['user_id', USER],
      ],
    },
    {
      name: 'a skipped onboarding',
      send: () => LogSnag.trackOnboardingStep('skipped', USER),
      fields: [
        ['channel', 'onboarding'],
        ['event', 'onboarding-skipped'],
        ['description', 'User reached the skipped step in onboarding'],
        ['icon', '📝'],
        ['user_id', USER],
      ],
    },
    {
      name: 'an onboarding step',
      send: () => LogSnag.trackOnboardingStep('habit-goal', USER),
      fields: [
        ['channel', 'onboarding'],
        ['event', 'onboarding-habit-goal'],
        ['description', 'User reached the habit-goal step in onboarding'],
        ['icon', '📝'],
        ['user_id', USER],
      ],
    },
  ] satisfies { name: string; send: () => Promise<void>; fields: [string, unknown][] }[])(
    'posts $name with exactly its fields, in order',
    async ({ send, fields }) => {
      await send();
      expect(Object.entries(request().body)).toEqual([['project', 'korvelo'], ...fields]);
    },
  );

  it('posts an event built by hand under its own marker, its fields in the fixed order', async () => {
    await trackEvent({ user_id: USER, icon: '📦', description: 'x', event: 'habit-archived', channel: 'habits' });
    expect(request().body.event).toBe('habit-archived');
    expect(Object.keys(request().body)).toEqual(['project', 'channel', 'event', 'description', 'icon', 'user_id']);
    expect(storage.get('logsnag_event_habit-archived')).toBe('true');
  });

  it('reads the host and token anew at each send', async () => {
    process.env.EXPO_PUBLIC_LOGSNAG_HOST = 'http://127.0.0.1:4010';
    process.env.EXPO_PUBLIC_LOGSNAG_TOKEN = 'feedfacefeedfacefeedfacefeedface';
    expect(getEventLogSettings()).toEqual({
      endpoint: 'http://127.0.0.1:4010/v1/log',
      token: 'feedfacefeedfacefeedfacefeedface',
    });
    await LogSnag.trackOnboardingStart(USER);
    expect(request().url).toBe('http://127.0.0.1:4010/v1/log');
    expect(request().init.headers).toMatchObject({ Authorization: 'Bearer feedfacefeedfacefeedfacefeedface' });
  });
});

describe('the event log address', () => {
  it.each([
    { host: 'https://events.korvelo.test', endpoint: 'https://events.korvelo.test/v1/log' },
    { host: 'https://events.korvelo.test/', endpoint: 'https://events.korvelo.test/v1/log' },
    { host: '  https://events.korvelo.test:8443  ', endpoint: 'https://events.korvelo.test:8443/v1/log' },
    { host: 'events.korvelo.test', endpoint: 'https://events.korvelo.test/v1/log' },
    { host: 'http://127.0.0.1:4010', endpoint: 'http://127.0.0.1:4010/v1/log' },
    { host: 'http://localhost:4010', endpoint: 'http://localhost:4010/v1/log' },
    { host: 'http://[::1]:4010', endpoint: 'http://[::1]:4010/v1/log' },
    { host: 'http://events.korvelo.test', endpoint: null },
    { host: 'http://192.168.1.20:4010', endpoint: null },
    { host: 'http://127.0.0.1.korvelo.test', endpoint: null },
    { host: 'http://localhost.korvelo.test', endpoint: null },
    { host: 'ftp://events.korvelo.test', endpoint: null },
    { host: 'http://127.0.0.1@events.korvelo.test', endpoint: null },
    { host: 'https://user:secret@events.korvelo.test', endpoint: null },
    { host: 'https://events.korvelo.test/v2/other', endpoint: null },
    { host: 'HTTPS://Events.Korvelo.Test', endpoint: 'https://events.korvelo.test/v1/log' },
    { host: 'https://', endpoint: null },
    { host: 'not a host', endpoint: null },
    { host: '', endpoint: null },
    { host: undefined, endpoint: null },
  ] satisfies { host: string | undefined; endpoint: string | null }[])('"$host" gives $endpoint', ({ host, endpoint }) => {
    expect(resolveEventLogEndpoint(host)).toBe(endpoint);
  });
});

describe('the installation id', () => {
  it('is made and stored on first use, then stays the same', async () => {
    const id = await getUserId();
    expect(id).toMatch(UUID);
    expect(id).toHaveLength(36);
    expect(id[14]).toBe('4');
    expect(['8', '9', 'a', 'b']).toContain(id[19]);
    expect(storage.get('@korvelo:userId')).toBe(id);

    expect(await getUserId()).toBe(id);
    expect(await getUserId()).toBe(id);
    expect(storage.calls('setItem')).toHaveLength(1);
  });

  it('keeps an id stored before and makes a new one in place of an empty value', async () => {
    storage.reset({ '@korvelo:userId': USER });
    expect(await getUserId()).toBe(USER);
    expect(storage.calls('setItem')).toEqual([]);

    storage.reset({ '@korvelo:userId': '' });
    const id = await getUserId();
    expect(id).toMatch(UUID);
    expect(storage.get('@korvelo:userId')).toBe(id);
  });

  it('gives overlapping first calls one id, stored once', async () => {
    const slowRead = storage.hold('getItem', { key: '@korvelo:userId' });
    const calls = [getUserId(), getUserId(), getUserId()];
    slowRead.release();
    const ids = await Promise.all(calls);

    expect(new Set(ids).size).toBe(1);
    expect(storage.get('@korvelo:userId')).toBe(ids[0]);
    expect(storage.calls('setItem')).toHaveLength(1);
  });

  it.each(['getItem', 'setItem'] as const)('passes a failing %s to the caller, and tries afresh next time', async (operation) => {
    const error = storage.fail(operation, { key: '@korvelo:userId' });
    await expect(getUserId()).rejects.toBe(error);
    expect(storage.get('@korvelo:userId')).toBeNull();

    const id = await getUserId();
    expect(id).toMatch(UUID);
    expect(storage.get('@korvelo:userId')).toBe(id);
  });

  it('always has the version-4 layout', () => {
    for (let i = 0; i < 500; i++) expect(generateUUID()).toMatch(UUID);
  });

  it.each([
    { random: 0, id: '00000000-0000-4000-8000-000000000000' },
    { random: 0.5, id: '88888888-8888-4888-8888-888888888888' },
    { random: 0.99, id: 'ffffffff-ffff-4fff-bfff-ffffffffffff' },
  ])('turns random fractions of $random into $id', ({ random, id }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateUUID()).toBe(id);
  });
});
