/*
 * Runs TranslateApi against the fake back end with one shared request body, covering a good
 * translation, a refused one and replies that cannot be read. A refusal surfaces as a bare status
 * number, an unreadable reply as a MalformedReplyError, and the tests hold the two apart.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { MalformedReplyError } from '@/core';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { TranslateApi, type TranslationRequest } from './translate-api';
import { aesOnlyHeaders, recordRequests, signedInHeaders } from './test-support';

const body: TranslationRequest = {
  activity: 'c0ffee00-0000-4000-8000-000000000001',
  topic: 'topic-101',
  user: learnerFixtures[0].user.uuid,
  text: ['Hello', "Say 'yes'"],
  toLanguage: 'ar',
};

describe('translating the lines of a resource', () => {
  it('posts the body with the legacy token and gives the lines in order', async () => {
    const sent = recordRequests();
    const record = await firstValueFrom(new TranslateApi(signedInHeaders().headers).loadTranslate(body));
    // The fake back end prefixes each line with the target language, so the prefix shows the
    // translation and the positions show the order.
    expect(record.text).toEqual(['[ar] Hello', "[ar] Say 'yes'"]);
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([{ method: 'POST', path: '/api/v1/translate/', contentType: 'application/json', body }]);
    expect(currentFakeBackend().state.requestLog[0]).toMatchObject({ credential: 'legacy', status: 200 });
  });

  it('fails with the bare 401 when signed with the aes value', async () => {
    await expect(firstValueFrom(new TranslateApi(aesOnlyHeaders()).loadTranslate(body))).rejects.toBe(401);
  });

  // These replies all carry the default status 200, so the failure has to come from reading the
  // body. In the mixed list, 7 fails the string check and the whole reply is rejected; the valid
  // first line is not kept.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
    ['text that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a list', () => HttpResponse.json(['[ar] Hello'])],
    ['lines that are not a list', () => HttpResponse.json({ text: 'not a list' })],
    ['lines that are not texts', () => HttpResponse.json({ text: ['[ar] Hello', 7] })],
    ['no lines', () => HttpResponse.json({ activity: body.activity })],
  ])('fails as unreadable on a reply of %s', async (_case, reply) => {
    server.use(http.post('/api/v1/translate/', reply));
    await expect(firstValueFrom(new TranslateApi(signedInHeaders().headers).loadTranslate(body))).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
