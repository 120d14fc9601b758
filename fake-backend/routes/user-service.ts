import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage } from '../http';
import { findLearnerByUuid } from '../state';

/** The user service's record of a learner; note the lower-case `emailaddress`. */
export function registerUserServiceRoutes(app: FakeApp): void {
  app.get('/v1.0/user/:uuid', requireCredential('legacy'), (c) => {
    const uuid = c.req.param('uuid');
    const learner = findLearnerByUuid(c.var.state, uuid);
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
