/*
 * Checks how a UI language id becomes the target language of a translation, and how a request for
 * the resource on display is built, sent and answered. Each epic case prepares a state, runs the
 * epic against a fake translateApi, dispatches one request and compares the actions that come out.
 */
import { List } from 'immutable';
import { of, throwError } from 'rxjs';
import { ContentItem } from '../../records/content-item';
import { HowtoResource } from '../../records/resources';
import { resourcesActions } from '../actions';
import { epicState, fakeDeps, LEARNER_UUID, runEpic, type EpicStateOptions } from './epic.testing';
import { translateEpic } from './translation-epics';
import { targetLanguageOf } from './translation-request';

const { translateAction } = resourcesActions;
const howto = new HowtoResource({ title: 'How to greet', contentUUId: 'h-uuid' });
const content = new ContentItem({ id: 'h-uuid', topics: List(['topic-101', 'topic-102']) });
const onDisplay = (options: EpicStateOptions = {}) =>
  epicState({ ...options, resources: { displayedResource: howto, displayedResourceContent: content } });

describe('the language the lines are translated into', () => {
  // The match with zh_cn ignores case, so ZH_cn gives zh as well. Other ids keep their case and
  // only have underscores turned into hyphens, so zh_TW stays apart from zh.
  it.each([
    ['zh_CN', 'zh'],
    ['ZH_cn', 'zh'],
    ['pt_BR', 'pt-BR'],
    ['zh_TW', 'zh-TW'],
    ['ar', 'ar'],
  ])('is, for the UI language %s, %s', (uiLanguageId, toLanguage) => {
    expect(targetLanguageOf(uiLanguageId)).toBe(toLanguage);
  });
});

describe('translating the displayed resource', () => {
  it('sends its uuid, first topic, the learner, the lines with single quotes, and the UI language', () => {
    const loadTranslate = vi.fn(() => of({ text: ['[ja] a', '[ja] b'] }));
    const run = runEpic(translateEpic, onDisplay({ uiLanguageId: 'ja' }), fakeDeps({ translateApi: { loadTranslate } }));
    run.dispatch(translateAction.request({ text: ['Say "hello"', '""quoted twice""'] }));
    // Of the two topics the first is sent. Quotes are swapped one for one, so a doubled quote
    // stays doubled.
    expect(loadTranslate).toHaveBeenCalledWith({
      activity: 'h-uuid',
      topic: 'topic-101',
      user: LEARNER_UUID,
      text: ["Say 'hello'", "''quoted twice''"],
      toLanguage: 'ja',
    });
    expect(run.emitted).toEqual([translateAction.success({ text: ['[ja] a', '[ja] b'] })]);
  });

  // The fake service fails with 500 in all three rows. The last two report their own Error
  // instead, which shows they were refused before the service's failure could count.
  it.each([
    ['the service fails', onDisplay(), 500],
    ['no resource is on display', epicState(), new Error('Nothing on display to translate')],
    ['no learner is signed in', onDisplay({ signedIn: false }), new Error('Nothing on display to translate')],
  ])('fails when %s', (_case, state, error) => {
    const run = runEpic(translateEpic, state, fakeDeps({ translateApi: { loadTranslate: () => throwError(() => 500) } }));
    run.dispatch(translateAction.request({ text: ['a'] }));
    expect(run.emitted).toEqual([translateAction.failure(error)]);
  });
});
