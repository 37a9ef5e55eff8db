/*
 * Runs the backend client against an in-memory platform: a test scripts the HTTP answers, calls an
 * operation, then looks at the logged request, the result or the ApiError. The client keeps its
 * base URL, accounts and online flag outside the calls, so these are put back before a test and
 * changed inside it where they matter. Tables hold their calls as closures, which run once that
 * setup is done. Tests of waiting use fake timers and watch the promise from outside, while tests
 * of 401 answers record which account the handler is told about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, pathOf, type MemoryPlatform } from '../platform/memory';
import * as api from './api';
import {
  ApiError,
  isOnline,
  resetNetForTests,
  setApiBaseUrl,
  setUnauthorizedHandler,
  subscribeNet,
} from './api';
import { accountStore, resetStorageForTests } from './storage';

let p: MemoryPlatform;

// Runs before the setup of the nested groups, which then script their answers on the platform
// created here. The base URL, accounts and online flag are module state and would otherwise leak
// from one test into the next. With an empty base URL the logged URLs are bare paths, as the
// request table expects.
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
});

// Some groups switch to fake timers in their own setup. Real ones must be back afterwards, since
// other tests wait on real time, such as the one that polls with vi.waitFor.
afterEach(() => {
  vi.useRealTimers();
});

/** Tracks a promise without awaiting it, so fake time can run past it. */
function track<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so a test can read it before and
  // after moving the clock. Both outcomes are handled in one then call, so an expected rejection
  // does not surface as an unhandled one. A success leaves no error member, which lets tests
  // compare the whole object.
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return state;
}

/**
 * The id is a number on purpose: the client gives ids as text, so a farmer read through getMe
 * comes back with id '7'.
 */
const FARMER = { id: 7, name: 'Ravi', phone: '+919812345678' };

/**
 * A function and not a value, because p is replaced before each test and the log grows with each
 * request.
 */
const lastRequest = () => p.http.requests[p.http.requests.length - 1];
/**
 * JSON bodies are logged as text and parsed here, so member order does not matter. A missing body
 * passes through as undefined, which is what the rows without a body expect.
 */
const jsonOf = (body: unknown) => (typeof body === 'string' ? (JSON.parse(body) as unknown) : body);

/**
 * The account added last becomes the active one, so its token goes with the next request. After
 * signing in 7 and then 8, a test that needs 7 has to switch back.
 */
async function signIn(id: string, token: string) {
  await accountStore.addOrSwitch({ id, name: `Farmer ${id}`, phone: '+919800000000' }, token);
}

describe('request building', () => {
  // The rows also fix which members are left out. sendBugReport drops its empty message and null
  // photo_url, while requestOtp sends its empty name as it is. An id in a path is inserted
  // unchanged ('f 1'), but the field_id query value is percent-encoded, so 'a&b c' becomes
  // 'a%26b%20c'.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'requestOtp',
      () => api.requestOtp('+919812345678', '', 'kn'),
      'POST',
      '/v2/auth/request-otp',
      { phone: '+919812345678', name: '', preferred_language: 'kn' },
    ],
    [
      'verifyOtp',
      () => api.verifyOtp('+919812345678', '123456'),
      'POST',
      '/v2/auth/verify-otp',
      { phone: '+919812345678', otp: '123456' },
    ],
    ['logout', () => api.logout(), 'POST', '/v2/auth/logout', undefined],
    ['getMe', () => api.getMe(), 'GET', '/v2/farmers/me', undefined],
    [
      'patchMe',
      () => api.patchMe({ district: 'Mandya', state: 'Karnataka' }),
      'PATCH',
      '/v2/farmers/me',
      { district: 'Mandya', state: 'Karnataka' },
    ],
    ['listFields', () => api.listFields(), 'GET', '/v2/fields', undefined],
    [
      'createField without crop',
      () => api.createField({ name: 'North', latitude: 12.5, longitude: 76.9, area_ha: 1.2345 }),
      'POST',
      '/v2/fields',
      { name: 'North', latitude: 12.5, longitude: 76.9, area_ha: 1.2345 },
    ],
    [
      'patchField',
      () =>
        api.patchField('f 1', {
          name: 'South',
          latitude: 1,
          longitude: 2,
          area_ha: 3,
          current_crop: 'rice',
          sown_on: '2025-06-01',
        }),
      'PATCH',
      '/v2/fields/f 1',
      { name: 'South', latitude: 1, longitude: 2, area_ha: 3, current_crop: 'rice', sown_on: '2025-06-01' },
    ],
    ['deleteField', () => api.deleteField('9'), 'DELETE', '/v2/fields/9', undefined],
    ['refreshData', () => api.refreshData('9'), 'POST', '/v2/fields/9/refresh-data', undefined],
    ['dataSummary', () => api.dataSummary('9'), 'GET', '/v2/fields/9/data-summary', undefined],
    ['getRecommendation', () => api.getRecommendation('9'), 'GET', '/v2/fields/9/recommendation', undefined],
    [
      'getRecommendation keep',
      () => api.getRecommendation('9', true),
      'GET',
      '/v2/fields/9/recommendation?keep_current=true',
      undefined,
    ],
    ['getIrrigation', () => api.getIrrigation('9'), 'GET', '/v2/fields/9/irrigation', undefined],
    [
      'getDiseaseRisk',
      () => api.getDiseaseRisk('9', 'te'),
      'GET',
      '/v2/fields/9/disease-risk?language=te',
      undefined,
    ],
    [
      'getAdvisories',
      () => api.getAdvisories('9'),
      'GET',
      '/v2/fields/9/advisories?generate=false',
      undefined,
    ],
    [
      'getAdvisories generate',
      () => api.getAdvisories('9', true),
      'GET',
      '/v2/fields/9/advisories?generate=true',
      undefined,
    ],
    [
      'sendFeedback without comment',
      () => api.sendFeedback({ advisory_id: '4', rating: 5, helpful: true, comment: '' }),
      'POST',
      '/v2/feedback',
      { advisory_id: '4', rating: 5, helpful: true },
    ],
    [
      'sendBugReport',
      () => api.sendBugReport({ category: 'other', message: '', photo_url: null, app_version: '1.2.0' }),
      'POST',
      '/v2/bug-reports',
      { category: 'other', app_version: '1.2.0', platform: 'android' },
    ],
    [
      'translateTexts',
      () => api.translateTexts(['a', 'b'], 'hi'),
      'POST',
      '/v2/translate',
      { texts: ['a', 'b'], target_lang: 'hi' },
    ],
    ['fetchConversationsApi', () => api.fetchConversationsApi(), 'GET', '/v2/conversations', undefined],
    [
      'fetchConversationsApi field',
      () => api.fetchConversationsApi('a&b c'),
      'GET',
      '/v2/conversations?field_id=a%26b%20c',
      undefined,
    ],
    [
      'saveConversationApi',
      () => api.saveConversationApi({ field_id: '3', question: 'q', answer: 'a', lang: 'en', ts: 5 }),
      'POST',
      '/v2/conversations',
      { field_id: '3', question: 'q', answer: 'a', lang: 'en', ts: 5 },
    ],
    [
      'sendChatMessage new',
      () => api.sendChatMessage('hi', null, 'en'),
      'POST',
      '/v2/chat',
      { message: 'hi', language: 'en' },
    ],
    [
      'sendChatMessage session',
      () => api.sendChatMessage('hi', 's1', 'en'),
      'POST',
      '/v2/chat',
      { message: 'hi', session_id: 's1', language: 'en' },
    ],
    ['listChatSessions', () => api.listChatSessions(), 'GET', '/v2/chat/sessions', undefined],
    [
      'listChatSessionMessages',
      () => api.listChatSessionMessages('s1'),
      'GET',
      '/v2/chat/sessions/s1/messages',
      undefined,
    ],
    [
      'getSoilTypeSuggestion',
      () => api.getSoilTypeSuggestion(12.25, 76.5),
      'GET',
      '/v2/soil-type-suggestion?lat=12.25&lon=76.5',
      undefined,
    ],
    [
      'registerPushToken',
      () => api.registerPushToken('push-1'),
      'POST',
      '/v2/push-tokens',
      { token: 'push-1', platform: 'android' },
    ],
    [
      'unregisterPushToken',
      () => api.unregisterPushToken('push-1'),
      'DELETE',
      '/v2/push-tokens',
      { token: 'push-1' },
    ],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    p.http.fallback = () => ({ status: 200, body: {} });
    // Only the request matters here; an empty answer is no record of most endpoints.
    await call().catch((e: unknown) => {
      // An ApiError about the answer comes after the request was logged, so it can be ignored.
      // Another kind of error means the call itself broke and must fail the test.
      if (!(e instanceof ApiError)) throw e;
    });
    const req = lastRequest();
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    // toEqual fails on extra members too, so the row without a crop also proves that no crop, soil
    // or sowing date is sent as null.
    expect(jsonOf(req.body)).toEqual(body);
    expect(req.headers?.['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
  });

  it('prefixes the base URL and sends the active token with JSON headers', async () => {
    // The base ends in a slash and the paths begin with one. The URL expected below has a single
    // slash there, so the ending one must be dropped.
    setApiBaseUrl('https://backend.test/');
    await signIn('7', 'tok-7');
    p.http.on('PATCH', '/v2/farmers/me', { body: FARMER });
    await api.patchMe({ name: 'Ravi' });
    expect(lastRequest().url).toBe('https://backend.test/v2/farmers/me');
    // The whole header set is compared, so an additional header would fail here as well.
    expect(lastRequest().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-7',
    });
  });

  it('sends no Authorization without an active account', async () => {
    p.http.on('GET', '/v2/farmers/me', { body: FARMER });
    await api.getMe();
    expect(lastRequest().headers).toEqual({ Accept: 'application/json' });
  });

  it('sign-in calls carry the active token too', async () => {
    await signIn('7', 'tok-7');
    // The answer must be a complete sign-in record or the call would reject. Its new session token
    // plays no part in this request, which goes out with the token active before it.
    p.http.on('POST', '/v2/auth/verify-otp', {
      body: { ...FARMER, id: 8, session_token: 'new', is_new_farmer: false },
    });
    await api.verifyOtp('+919812345678', '123456');
    expect(lastRequest().headers?.Authorization).toBe('Bearer tok-7');
  });

  it('logoutWithToken sends the given token instead of the active one', async () => {
    await signIn('7', 'tok-7');
    // No answer is scripted for this path. The client swallows a failed logout, and the request is
    // logged either way.
    await api.logoutWithToken('tok-old');
    expect(lastRequest().headers?.Authorization).toBe('Bearer tok-old');
  });

  it('builds the advisory audio URL without sending anything', () => {
    setApiBaseUrl('https://backend.test');
    expect(api.advisoryAudioUrl('42', 'kn')).toBe('https://backend.test/v2/advisories/42/audio?language=kn');
    expect(p.http.requests).toHaveLength(0);
  });
});

describe('files', () => {
  it.each([
    ['a missing file', 'rec/missing.m4a'],
    ['an empty file', 'rec/empty.m4a'],
    ['no location', ''],
  ])('askByVoice with %s fails with -1 and sends nothing', async (_name, location) => {
    // The missing file and the empty location come out of the client's file reading as null, the
    // empty file as a blob of size 0. One check ahead of the request turns these three cases into
    // the same error. Its status -1 keeps it apart from status 0, which stands for no answer and
    // counts as a network failure.
    p.files.put('rec/empty.m4a', new Uint8Array());
    const error = await api.askByVoice(location, 'audio/mp4', 'kn').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: -1, message: 'no recording', isNetwork: false });
    expect(p.http.requests).toHaveLength(0);
  });

  // The third column is what the phone heard and the fourth what is sent. Text is trimmed, and an
  // empty, null or undefined transcript adds no form member, which FormData.get reports as null.
  it.each([
    ['audio/webm;codecs=opus', 'question.webm', ' was soll ich gießen ', 'was soll ich gießen'],
    ['audio/ogg;codecs=opus', 'question.ogg', '', null],
    ['audio/mp4', 'question.m4a', undefined, null],
    ['audio/wav', 'question.wav', null, null],
  ])('askByVoice sends a %s recording as %s with the expected language', async (type, name, heard, sent) => {
    p.files.put('rec/q', new Uint8Array([1, 2, 3]));
    p.http.on('POST', '/v2/voice/ask', { body: { question_text: 'q', language: 'kn' } });
    await expect(
      api.askByVoice('rec/q', type, 'kn', { transcript: heard, fieldId: '9' }),
    ).resolves.toMatchObject({
      question_text: 'q',
    });
    const req = lastRequest();
    // A multipart body needs a boundary in its Content-Type, which the sender of the form adds
    // itself. A type set by hand would lack it and the server could not split the parts.
    expect(req.headers?.['Content-Type']).toBeUndefined();
    const form = req.body as FormData;
    const audio = form.get('audio') as File;
    expect(audio.name).toBe(name);
    // The full type with its codec is kept, though the file name takes its ending from the type
    // alone. The client wraps the bytes in a new Blob when the stored file carries a different
    // type, and the size check below shows they survive that.
    expect(audio.type).toBe(type);
    expect(audio.size).toBe(3);
    expect(form.get('expected_lang')).toBe('kn');
    expect(form.get('question_text')).toBe(sent);
    expect(form.get('field_id')).toBe('9');
  });

  it('scanLeaf sends the photo as leaf.jpg and refuses a missing one', async () => {
    p.http.on('POST', '/v2/fields/3/disease-risk/image', {
      body: { id: 1, disease: 'Blast', risk_level: 'high', source: 'x' },
    });
    await api.scanLeaf('3', new Blob([new Uint8Array([9])], { type: 'image/jpeg' }), 'hi');
    expect(lastRequest().url).toBe('/v2/fields/3/disease-risk/image?language=hi');
    expect(((lastRequest().body as FormData).get('image') as File).name).toBe('leaf.jpg');

    await expect(api.scanLeaf('3', 'scans/none.jpg', 'hi')).rejects.toMatchObject({ status: -1 });
    // Still the one request of the first scan: the missing photo was refused before anything was
    // sent.
    expect(p.http.requests).toHaveLength(1);
  });
});

describe('answers and errors', () => {
  it('a 204 or an answer without the list reads as an empty list where none is a valid answer', async () => {
    p.http.fallback = () => ({ status: 204 });
    await expect(api.getAdvisories('1')).resolves.toEqual([]);
    await expect(api.fetchConversationsApi()).resolves.toEqual([]);
    await expect(
      api.saveConversationApi({ field_id: '3', question: 'q', answer: 'a', lang: 'en', ts: 5 }),
    ).resolves.toEqual({});
    // Here a body exists but has no items member. The client falls back to an empty list in this
    // case just as it does without a body.
    p.http.fallback = () => ({ status: 200, body: {} });
    await expect(api.getAdvisories('1')).resolves.toEqual([]);
  });

  // The error keeps the status of the answer, 204 or 200, so callers must tell this case by its
  // code and not by the status. The server did answer, so it is no network failure and the online
  // flag stays true.
  it.each([
    ['a 204', { status: 204 }],
    ['a body that is not JSON', { status: 200, body: '<html>ok</html>' }],
    ['a record missing a member', { status: 200, body: { id: 7, name: 'Ravi' } }],
    ['a member of the wrong type', { status: 200, body: { ...FARMER, name: 42 } }],
  ])('%s where a record is due fails with a malformed-answer ApiError', async (_name, answer) => {
    p.http.fallback = () => answer;
    await expect(api.getMe()).rejects.toMatchObject({
      name: 'ApiError',
      status: answer.status,
      code: api.MALFORMED_ANSWER,
      isNetwork: false,
    });
    expect(isOnline()).toBe(true);
  });

  // Number ids become text (1 gives '1') and text ids stay as they are. The owner member is
  // unknown to the schema and must be gone, since toEqual would fail on it.
  it('gives the list member of list answers, with ids as text and unknown members left out', async () => {
    const field = {
      name: 'North',
      latitude: 12,
      longitude: 76,
      area_ha: 1,
      soil_type: null,
      current_crop: null,
      sown_on: null,
    };
    p.http.on('GET', '/v2/fields', {
      body: {
        items: [
          { ...field, id: 1, owner: 'x' },
          { ...field, id: 'f2' },
        ],
      },
    });
    await expect(api.listFields()).resolves.toEqual([
      { ...field, id: '1' },
      { ...field, id: 'f2' },
    ]);
  });

  // Message and code are read independently: a body with a code alone keeps it and takes 'HTTP
  // 400' as its message. Even a 502 or 500 leaves the app online, because an answer of whatever
  // status proves the connection.
  it.each<[string, { status: number; body?: unknown }, { status: number; message: string; code?: string }]>([
    [
      'error without a JSON body',
      { status: 502, body: 'Bad gateway' },
      { status: 502, message: 'HTTP 502', code: undefined },
    ],
    ['error with an empty body', { status: 500 }, { status: 500, message: 'HTTP 500', code: undefined }],
    [
      'message and code',
      { status: 422, body: { error: { message: 'No weather yet', code: 'NO_WEATHER_DATA' } } },
      { status: 422, message: 'No weather yet', code: 'NO_WEATHER_DATA' },
    ],
    [
      'code only',
      { status: 400, body: { error: { code: 'NOT_A_LEAF' } } },
      { status: 400, message: 'HTTP 400', code: 'NOT_A_LEAF' },
    ],
  ])('%s', async (_name, answer, expected) => {
    p.http.fallback = () => answer;
    const error = await api.getIrrigation('1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ ...expected, isNetwork: false });
    expect(isOnline()).toBe(true);
  });

  it.each([
    ['with its message', 'connection refused', 'connection refused'],
    ['without a message as "network"', '', 'network'],
  ])('a transport failure fails %s and clears the online flag', async (_name, transportMessage, message) => {
    p.http.fallback = () => ({ noAnswer: transportMessage || true });
    // For the row without a message the fallback is replaced by a promise rejecting with an empty
    // Error, the case in which the client has to supply the word 'network'.
    if (!transportMessage) p.http.fallback = () => Promise.reject(new Error(''));
    const error = await api.getMe().catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 0, message, isNetwork: true });
    expect(isOnline()).toBe(false);
  });

  it('never puts the token or the code into an error message', async () => {
    await signIn('7', 'secret-token');
    p.http.fallback = () => ({ status: 400 });
    const error = (await api.verifyOtp('+919812345678', '654321').catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe('HTTP 400');
    // An Error's message is not enumerable, so neither the spread nor JSON.stringify would include
    // it. It is added by hand so that the search covers it along with the other members.
    expect(JSON.stringify({ ...error, message: error.message })).not.toMatch(/secret-token|654321/);
  });
});

describe('time-outs', () => {
  // Requests now hang for good, so the client's own time-out is the one thing that can end a call.
  beforeEach(() => {
    vi.useFakeTimers();
    p.http.fallback = () => ({ hang: true });
  });

  // patchMe passes no limit of its own, so its row pins the 20 s default of the shared request
  // function. The other rows pin the limit given by the operation.
  it.each<[string, number, () => Promise<unknown>]>([
    ['requestOtp', 40_000, () => api.requestOtp('+919812345678', '', 'en')],
    ['getMe', 8000, () => api.getMe()],
    ['patchMe', 20_000, () => api.patchMe({ name: 'x' })],
    ['listFields', 10_000, () => api.listFields()],
    ['createField', 45_000, () => api.createField({ name: 'a', latitude: 1, longitude: 2, area_ha: 1 })],
    ['getAdvisories', 25_000, () => api.getAdvisories('1')],
    ['scanLeaf', 60_000, () => api.scanLeaf('1', new Blob(['x']), 'en')],
    ['translateTexts', 120_000, () => api.translateTexts(['a'], 'kn')],
    ['askByVoice', 45_000, () => api.askByVoice(new Blob(['x']), 'audio/mp4', 'en')],
    ['sendChatMessage', 30_000, () => api.sendChatMessage('hi', null, 'en')],
  ])('%s times out after %i ms', async (_name, ms, call) => {
    const state = track(call());
    // Stopping 1 ms short and then adding it pins the limit exactly: getMe is still open at 7999
    // ms and has failed at 8000. The async form of advancing also lets promise callbacks run,
    // without which the rejection would not have reached the state yet.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.error).toBeInstanceOf(ApiError);
    expect(state.error).toMatchObject({ status: 0, message: 'timeout', isNetwork: true });
  });

  it.each<[string, number, () => Promise<unknown>, unknown]>([
    ['logout', 6000, () => api.logout(), undefined],
    ['registerPushToken', 8000, () => api.registerPushToken('t'), undefined],
    ['getSoilTypeSuggestion', 15_000, () => api.getSoilTypeSuggestion(1, 2), { suggestion: null }],
  ])('%s gives up after %i ms without failing', async (_name, ms, call, result) => {
    const state = track(call());
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ done: true, value: result });
    // The caller sees a normal end, yet the time-out still counts as a lost connection, because
    // the failure is swallowed above the layer that keeps the flag.
    expect(isOnline()).toBe(false);
  });

  it('bounds only the wait for the headers, not the reading of the body', async () => {
    // The headers come at 7 s, inside getMe's 8 s limit, and the body ends 60 s later. A limit
    // over the whole call would have failed at 8 s, while the 70 s below leave room for the full
    // 67.
    p.http.on('GET', '/v2/farmers/me', { delayMs: 7000, bodyDelayMs: 60_000, body: FARMER });
    const state = track(api.getMe());
    await vi.advanceTimersByTimeAsync(70_000);
    expect(state).toEqual({ done: true, value: { ...FARMER, id: '7' } });
  });

  it('subscribers see the flag turn false once and back true once, in order', async () => {
    const seen: string[] = [];
    subscribeNet((v) => seen.push(`a:${v}`));
    const unsubscribe = subscribeNet((v) => seen.push(`b:${v}`));

    // Both calls run out at the same 8 s mark, yet listeners hear about it once, since they are
    // told of changes and not of results.
    const first = track(api.dataSummary('1'));
    const second = track(api.dataSummary('1'));
    await vi.advanceTimersByTimeAsync(8000);
    expect(first.error).toMatchObject({ message: 'timeout' });
    expect(second.error).toMatchObject({ message: 'timeout' });
    expect(seen).toEqual(['a:false', 'b:false']);

    // An error answer still shows that the server was reached, so the first 500 turns the flag
    // back on and the second changes nothing.
    p.http.fallback = () => ({ status: 500 });
    await api.dataSummary('1').catch(() => undefined);
    await api.dataSummary('1').catch(() => undefined);
    expect(seen).toEqual(['a:false', 'b:false', 'a:true', 'b:true']);

    unsubscribe();
    // The throwing listener sits between a and c. That c is still told shows one broken listener
    // does not cut off those after it, and that the request keeps its own error. The slice skips
    // the four entries recorded before.
    subscribeNet(() => {
      throw new Error('subscriber bug');
    });
    subscribeNet((v) => seen.push(`c:${v}`));
    p.http.fallback = () => ({ noAnswer: true });
    await expect(api.dataSummary('1')).rejects.toMatchObject({ status: 0 });
    expect(seen.slice(4)).toEqual(['a:false', 'c:false']);
  });
});

describe('401 reporting', () => {
  beforeEach(() => {
    p.http.fallback = () => ({
      status: 401,
      body: { error: { message: 'Session expired', code: 'UNAUTHORIZED' } },
    });
  });

  it('reports the account that was active when the request started, before the caller fails', async () => {
    await signIn('7', 'tok-7');
    await signIn('8', 'tok-8');
    await accountStore.switchTo('7');
    const order: string[] = [];
    setUnauthorizedHandler((id) => order.push(`handler:${id}`));
    let release!: () => void;
    // The answer is held back until release is called, which leaves time to switch accounts while
    // the request is under way.
    p.http.fallback = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 401 });
      });

    const pending = api.getMe().catch((e: unknown) => {
      order.push(`caller:${(e as ApiError).status}`);
    });
    // The request may reach the platform a little after the call, so release is not set at once.
    // Switching accounts earlier could change which account the request belongs to.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    await accountStore.switchTo('8');
    release();
    await pending;
    // Account 8 is active when the 401 arrives, but the refused token was that of 7. Reporting the
    // current account would blame a session the server never refused. The handler also comes
    // first, so the caller's error handling can rely on it having run.
    expect(order).toEqual(['handler:7', 'caller:401']);
  });

  it('reports no account id when none is active', async () => {
    const handler = vi.fn();
    setUnauthorizedHandler(handler);
    await expect(api.listFields()).rejects.toMatchObject({
      status: 401,
      message: 'Session expired',
      code: 'UNAUTHORIZED',
    });
    expect(handler).toHaveBeenCalledExactlyOnceWith(null);
  });

  // The sign-in and logout calls opt out of reporting. The push token calls report here because
  // they are given no session token; with one they speak for another account and opt out too.
  // Swallowed failures still reach the handler, as the push and soil rows show.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['requestOtp', false, () => api.requestOtp('+919812345678', '', 'en')],
    ['verifyOtp', false, () => api.verifyOtp('+919812345678', '111111')],
    ['logout', false, () => api.logout()],
    ['logoutWithToken', false, () => api.logoutWithToken('t')],
    ['registerPushToken', true, () => api.registerPushToken('t')],
    ['unregisterPushToken', true, () => api.unregisterPushToken('t')],
    ['getSoilTypeSuggestion', true, () => api.getSoilTypeSuggestion(1, 2)],
    ['getAdvisories', true, () => api.getAdvisories('1').catch(() => undefined)],
  ])('%s reports a 401: %s', async (_name, reported, call) => {
    await signIn('7', 'tok-7');
    const handler = vi.fn();
    setUnauthorizedHandler(handler);
    await call().catch(() => undefined);
    // Comparing the full call list checks the number of reports as well as the account id.
    expect(handler.mock.calls).toEqual(reported ? [['7']] : []);
  });

  it('emptying the slot stops the reports, and a throwing handler does not hide the 401', async () => {
    const handler = vi.fn();
    setUnauthorizedHandler(handler);
    setUnauthorizedHandler(undefined);
    await api.getMe().catch(() => undefined);
    expect(handler).not.toHaveBeenCalled();

    setUnauthorizedHandler(() => {
      throw new Error('handler bug');
    });
    await expect(api.getMe()).rejects.toMatchObject({ status: 401 });
  });
});

describe('wakeServer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('sends the health probe without headers or token', async () => {
    setApiBaseUrl('https://backend.test');
    await signIn('7', 'tok-7');
    p.http.on('GET', '/health', { body: { ok: true } });
    await api.wakeServer();
    expect(lastRequest().url).toBe('https://backend.test/health');
    // An account is signed in here, so missing headers show that the probe leaves out the token on
    // purpose and not for want of one.
    expect(lastRequest().headers).toBeUndefined();
  });

  it('does not call onSlow when the first probe answers within 4 s', async () => {
    p.http.on('GET', '/health', { delayMs: 3900, body: { ok: true } });
    const onSlow = vi.fn();
    const state = track(api.wakeServer(onSlow));
    await vi.advanceTimersByTimeAsync(3900);
    expect(state.done).toBe(true);
    // Time runs well past the 4 s mark after the answer, so a slow timer left running would call
    // onSlow here. The timer count of 0 shows that the probe's own time-out was cleared too.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onSlow).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls onSlow once at 4 s and completes when a backend answers after 10 s', async () => {
    p.http.on('GET', '/health', { delayMs: 10_000, body: { ok: true } });
    const onSlow = vi.fn();
    const state = track(api.wakeServer(onSlow));
    await vi.advanceTimersByTimeAsync(3999);
    expect(onSlow).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onSlow).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.done).toBe(true);
    // The answer at 10 s lies within the 30 s a probe may take, so the slow notice at 4 s does not
    // start a second probe.
    expect(p.http.requests).toHaveLength(1);
    expect(onSlow).toHaveBeenCalledOnce();
  });

  it('moves on after failures and a success sets the flag back to online', async () => {
    p.http.fallback = () => ({ noAnswer: true });
    await api.getMe().catch(() => undefined);
    expect(isOnline()).toBe(false);

    let probes = 0;
    // The route is a function, so it is asked anew for each probe: the first gets no answer, the
    // second a 503 and the third succeeds. A 503 does not count as awake.
    p.http.on('GET', '/health', () =>
      ++probes === 1 ? { noAnswer: true } : probes === 2 ? { status: 503 } : { body: { ok: true } },
    );
    // Awaited without moving the fake clock, so a timed pause between failed probes would leave
    // this test hanging.
    await api.wakeServer();
    expect(probes).toBe(3);
    expect(isOnline()).toBe(true);
  });

  it('completes quietly after four unanswered probes of 30 s each', async () => {
    p.http.on('GET', '/health', { hang: true });
    const onSlow = vi.fn();
    const state = track(api.wakeServer(onSlow));
    // Four probes of 30 s make 120 s. At 119,999 ms the fourth is sent but still open, and the
    // last millisecond ends the wait without an error.
    await vi.advanceTimersByTimeAsync(4 * 30_000 - 1);
    expect(state.done).toBe(false);
    expect(p.http.requests).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ done: true, value: undefined });
    // The slow notice belongs to the whole wait and not to a probe, so four slow probes still give
    // a single call.
    expect(onSlow).toHaveBeenCalledOnce();
    expect(p.http.requests.map((r) => pathOf(r.url))).toEqual(['/health', '/health', '/health', '/health']);
    // Unlike other calls that time out, unanswered probes leave the online flag as it was.
    expect(isOnline()).toBe(true);
  });
});
