import { createFakeBackend } from '../app';

describe('the join check of a booked lesson', () => {
  it('answers an empty class list, so no lesson can be joined', async () => {
    const { app } = createFakeBackend();
    const response = await app.request('/api/v1.0.0/virtual-class/individual-class/upcoming-class/u-1/lesson-9', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ virtualClasses: [] });
  });
});
