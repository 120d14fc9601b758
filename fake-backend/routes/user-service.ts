import type { MiddlewareHandler } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage } from '../http';
import { markupTrainer } from '../fixtures/lesson-reports';
import { trainerFixtures } from '../fixtures/trainers';
import { historyPeople } from '../fixtures/training-history';
import { offersClasses } from '../fixtures/virtual-classes';
import { findLearnerByUuid, type FakeState } from '../state';
import { takeDingTalkVouch } from './dingtalk';

const legacyToken = requireCredential('legacy');

/** The legacy token, or no credential at all for the one lookup of the DingTalk road (see `takeDingTalkVouch`). */
const legacyTokenOrDingTalkVouch: MiddlewareHandler<FakeEnv> = async (c, next) => {
  if (!c.req.header('Authorization') && takeDingTalkVouch(c.var.state, c.req.param('uuid') ?? '')) return next();
  return legacyToken(c, next);
};

/** The user service's record of a learner; note the lower-case `emailaddress`. */
export function registerUserServiceRoutes(app: FakeApp): void {
  app.get('/v1.0/user/:uuid', legacyTokenOrDingTalkVouch, (c) => {
    const uuid = c.req.param('uuid');
    const learner = findLearnerByUuid(c.var.state, uuid);
    const trainer =
      [...trainerFixtures, markupTrainer].find((candidate) => candidate.uuid === uuid) ??
      // The history's trainers are found by their trainer id too, as the lessons name them so.
      historyPeople.find((person) => person.uuid === uuid || ('teacherUUID' in person && person.teacherUUID === uuid));
    // Trainers are people of the user service too; their record names their avatar.
    if (!learner && trainer) return c.json(trainer);
    if (!learner) return jsonMessage(c, 404, `User ${uuid} does not exist`);
    const { user } = learner;
    return c.json({
      uuid: user.uuid,
      emailaddress: user.emailAddress,
      firstname: user.firstname,
      middlename: user.middlename,
      lastname: user.lastname,
      learnerId: user.learnerId,
      learnerExternalId: user.learnerExternalId,
      image: user.image,
      timeZoneId: user.timeZoneId,
      language: user.language,
      active: !learner.jwtDisabled,
    });
  });
}

/** The trainers and the learners offered classes among these uuids, as the bulk look-up names the people of a class. */
export function classPeopleOf(state: FakeState, uuids: readonly string[]) {
  return uuids.flatMap((uuid) => {
    const trainer = trainerFixtures.find((candidate) => candidate.uuid === uuid);
    if (trainer) return [{ ...trainer, emailaddress: `${trainer.firstname.toLowerCase()}.${trainer.lastname.toLowerCase()}@orvalis.test` }];
    const learner = offersClasses(uuid) ? findLearnerByUuid(state, uuid) : undefined;
    if (!learner) return [];
    const { user } = learner;
    return [{ uuid: user.uuid, firstname: user.firstname, lastname: user.lastname, emailaddress: user.emailAddress, avatar: user.image ?? '' }];
  });
}
