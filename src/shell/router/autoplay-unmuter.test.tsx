import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { autoplayActions } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { AutoplayUnmuter } from './autoplay-unmuter';

function renderInRoot() {
  const root = document.body.appendChild(document.createElement('div'));
  root.id = 'root';
  const { store, dispatched } = createTestStore();
  const view = render(
    <Provider store={store}>
      <AutoplayUnmuter />
      <button type="button">Play</button>
    </Provider>,
    { container: root },
  );
  const unmutes = () => dispatched.filter(autoplayActions.setMuted.match);
  return { ...view, root, unmutes };
}

describe('AutoplayUnmuter', () => {
  afterEach(() => document.getElementById('root')?.remove());

  it('unmutes on the first click in the app and never again', async () => {
    const { unmutes } = renderInRoot();
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));

    expect(unmutes()).toEqual([autoplayActions.setMuted(false)]);
  });

  it('stops listening once unmounted', async () => {
    const { unmutes, unmount, root } = renderInRoot();
    unmount();
    await userEvent.click(root);

    expect(unmutes()).toEqual([]);
  });
});
