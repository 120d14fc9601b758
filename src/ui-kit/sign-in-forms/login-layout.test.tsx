/*
 * Renders the sign-in page frame around a stand-alone form and checks the background video, the
 * logo, the form column and the two kinds of title. Parts without a usable role are found by
 * selector in the rendered container.
 */
import { render, screen } from '@testing-library/react';
import { LoginLayout } from './login-layout';

/**
 * Leaving out the title renders the frame without a heading, which suits the tests about the other
 * parts.
 */
function renderLayout(title?: React.ReactNode) {
  return render(
    <LoginLayout logo="/client-logo.png" poster="/poster.jpg" video="/intro.mp4" title={title} classParentImg="client-logo">
      <form aria-label="Sign in" />
    </LoginLayout>,
  );
}

describe('LoginLayout', () => {
  it('plays the background video silently and shows the logo above the form', () => {
    const { container } = renderLayout();
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video).toHaveAttribute('poster', '/poster.jpg');
    expect(video).toHaveAttribute('preload', 'none');
    // Read as properties, since React sets muted on the element without writing the attribute.
    expect(video.muted && video.autoplay && video.loop).toBe(true);
    expect(video.querySelector('source')).toHaveAttribute('type', 'video/mp4');

    const logo = container.querySelector('img[src="/client-logo.png"]') as HTMLElement;
    expect(logo.parentElement).toHaveClass('client-logo');
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('form', { name: 'Sign in' }));
  });

  it('scrolls the form column natively, without the custom scroll bar', () => {
    const { container } = renderLayout();
    expect(screen.getByRole('form', { name: 'Sign in' }).parentElement).toHaveClass('kit-login-layout__content');
    // Neither class of the custom scroll bar may appear anywhere in the frame.
    expect(container.querySelector('.scroll-box, .scroll-box__area')).toBeNull();
  });

  // Each row brings its own query: a string has to become a level 1 heading, while an element
  // keeps its own tag.
  it.each([
    ['a text as the page heading', 'Learn at your pace', () => screen.getByRole('heading', { level: 1, name: 'Learn at your pace' })],
    ['an element as it comes', <strong key="title">Welcome</strong>, () => screen.getByText('Welcome', { selector: 'strong' })],
  ])('shows %s', (_, title, find) => {
    renderLayout(title);
    expect(find()).toBeInTheDocument();
  });
});
