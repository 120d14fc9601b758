/*
 * Checks how userContractsOf reduces an unknown reply to one record per contract. Small builders
 * make a valid contract, service or term, and each case overrides just the fields it is about. The
 * first group covers what is read from a contract's first service, the second which contracts are
 * kept and which replies are refused.
 */
import { userContractsOf } from './contract-terms';

const START = '2025-05-01T00:00:00.000Z';
const END = '2025-12-01T00:00:00.000Z';

/**
 * Called without arguments it gives an empty service list, which the reply tests use as a contract
 * to leave out.
 */
const contract = (...services: unknown[]) => ({ contractUUID: 'ct-1', services });
/**
 * The given fields are spread last, so an explicit `undefined` replaces the default list and
 * stands for a field the service did not send.
 */
const service = (fields: Record<string, unknown>) => ({ type: 'Lesson', terms: [], banks: [], ...fields });
const term = (fields: Record<string, unknown>) => ({ start: START, end: END, ...fields });

const scheduler = { displayLimitWindow: 'Week', displayLimit: 2, hourLimitWindow: 'Month', hourLimit: 10 };
const reassessment = { first: { allowableCourseCount: 1 } };
const download = { download: { allowableCourseCount: 5 } };

describe('reading a contract from its first service', () => {
  // Rules are tried as subscription, reassessment, download; a null one is skipped since it is not
  // an object. Lessons count only when no rule is found, and the term's dates then overwrite
  // theirs: the Conversation lesson's 2020 end becomes END.
  it.each([
    ['the subscription rule before the others', term({ subscriptionRule: scheduler, reassessmentRule: reassessment, downloadRules: download }), scheduler],
    ['the reassessment rule without a subscription rule', term({ subscriptionRule: null, reassessmentRule: reassessment, downloadRules: download }), reassessment],
    ['the download rules when they are the only rule', term({ downloadRules: download, lessons: [{ lessonType: 'Individual' }] }), download],
    [
      'the lessons, each dated by the term, without a rule',
      term({ lessons: [{ lessonType: 'Conversation', accessType: 'Intra', end: '2020-01-01' }, { lessonType: 'Individual' }] }),
      [
        { lessonType: 'Conversation', accessType: 'Intra', start: START, end: END },
        { lessonType: 'Individual', start: START, end: END },
      ],
    ],
    ['an empty list for a term with neither rules nor lessons', term({}), []],
    ['the lessons as they are when the term has no dates', { lessons: [{ lessonType: 'Individual', end: END }] }, [{ lessonType: 'Individual', end: END }]],
  ])('takes %s', (_case, firstTerm, rule) => {
    // The second term carries a subscription rule as a decoy: searching beyond the first term
    // would return `later` instead of the expected rule.
    const [read] = userContractsOf([contract(service({ terms: [firstTerm, term({ subscriptionRule: { later: {} } })] }))]);
    expect(read.limitationRule).toEqual(rule);
  });

  // Each list has a second entry with a different value, so reading the last one, or merging them,
  // would change the type or the bank's end.
  it('takes the type and the first bank of the first service only', () => {
    const first = service({ type: 'EWriting', banks: [{ end: END }, { end: START }], terms: [term({ subscriptionRule: { postLimit: 4 } })] });
    const second = service({ type: 'Lesson', banks: [{ end: START }] });
    const [read] = userContractsOf([contract(first, second)]);
    expect(read.toJS()).toEqual({ type: 'EWriting', limitationBanks: { end: END }, limitationRule: { postLimit: 4 } });
  });

  it.each([
    ['no terms', service({ terms: undefined }), []],
    ['an empty term list', service({ terms: [] }), []],
    ['no banks', service({ banks: undefined, terms: [term({})] }), []],
  ])('keeps a service with %s, with an empty bank', (_case, only, rule) => {
    const [read] = userContractsOf([contract(only)]);
    expect(read.toJS()).toEqual({ type: 'Lesson', limitationBanks: {}, limitationRule: rule });
  });

  it('gives an empty type to a service that names none, so no selector matches it', () => {
    expect(userContractsOf([contract(service({ type: 42 }))])[0].type).toBe('');
  });
});

describe('reading the reply', () => {
  it.each([
    ['no services', { contractUUID: 'ct-2' }],
    ['an empty service list', contract()],
    ['a service that is not an object', contract(null)],
    ['a contract that is not an object', 'ct-3'],
  ])('leaves out a contract with %s and keeps the others in reply order', (_case, broken) => {
    // The broken contract sits between two good ones, which shows that reading goes on after it
    // and that the order survives.
    const reply = [contract(service({ type: 'ConversationClass' })), broken, contract(service({ type: 'EWriting' }))];
    expect(userContractsOf(reply).map((read) => read.type)).toEqual(['ConversationClass', 'EWriting']);
  });

  it('gives no contracts for an empty list', () => {
    expect(userContractsOf([])).toEqual([]);
  });

  it.each([null, {}, 'contracts'])('refuses a reply that is not a list (%j)', (reply) => {
    // The call is wrapped in a function because userContractsOf throws synchronously, before
    // `expect` could receive a value.
    expect(() => userContractsOf(reply)).toThrow('The contracts reply is not a list');
  });
});
