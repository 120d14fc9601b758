/*
 * Shows a dialog to an inactive learner and picks its text and buttons from two switches,
 * `showLogout` and the LMS launch. While `show` is true the countdown hook supplies the seconds
 * left, which `IdleInformation` turns into wording, and reports the end through `onLastTimeout`.
 * The screen never closes itself: its buttons call the parent's handlers, and it stays open until
 * the parent turns `show` off.
 */
import { AppDialog, AppDialogActions, AppDialogTitle, Button, Icon, LanguageText, useBem } from '@/ui-kit';
import { isNativeShell, interpolate, useLocalizedStrings } from '@/core';
import type { LocalizedTexts } from '@/core';
import { isCsodLaunch } from './csod-launch';
import { useIdleCountdown } from './use-idle-countdown';
import { useReloadGuard } from './use-reload-guard';
import './idle-screen.css';

export interface IdleScreenProps {
  show: boolean;
  /**
   * Picks the wording of the information as well as adding the Logout button.
   */
  showLogout: boolean;
  onContinue: () => void;
  onLogout: () => void;
  /** Called once the countdown reaches 0. */
  onLastTimeout?: () => void;
}

interface InformationProps {
  strings: LocalizedTexts;
  secondsLeft: number;
  showLogout: boolean;
  fromCsod: boolean;
}

/**
 * Chooses by time left first, then by logout. With the time up and no logout, only an LMS launch
 * gets a text; elsewhere the Continue button stands alone.
 */
function IdleInformation({ strings, secondsLeft, showLogout, fromCsod }: InformationProps) {
  if (secondsLeft > 0 && showLogout) {
    // Splitting lets the time sit in its own element: "A {timer} B" gives "A ", the bold time and
    // " B". Only the first marker is replaced, as any further ones are joined back in unchanged.
    const [before, ...after] = strings.idle_screen_information_tracking.split('{timer}');
    return (
      <>
        <LanguageText text={before} />
        <b className="idle-screen-info__time">
          <LanguageText text={interpolate(strings.idle_screen_seconds, '{n}', secondsLeft)} />
        </b>
        <LanguageText text={after.join('{timer}')} />
      </>
    );
  }
  // Reached only without logout, since the branch above has returned otherwise.
  if (secondsLeft > 0) return <LanguageText text={interpolate(strings.idle_screen_new_information_session, '{n}', secondsLeft)} asHtml />;
  if (showLogout) return <LanguageText text={strings.idle_screen_you_can_logout} asHtml />;
  return fromCsod ? <LanguageText text={strings.idle_screen_you_can_logout_csod} asHtml /> : null;
}

/** Tells an inactive learner that tracking stops, counting down the last minute, and offers to continue or log out. */
export function IdleScreen({ show, showLogout, onContinue, onLogout, onLastTimeout }: IdleScreenProps) {
  const bem = useBem('idle-screen');
  const strings = useLocalizedStrings();
  // Called on every render, shown or not, because hooks must keep their order; `show` tells it
  // when to count.
  const secondsLeft = useIdleCountdown(show, onLastTimeout);
  // Read anew on each render without a subscription, so a launch test installed later shows at the
  // next render.
  const fromCsod = isCsodLaunch();
  // A launch from this LMS has no way back once the page reloads.
  useReloadGuard(show && fromCsod);

  return (
    // Only its buttons end it: Escape and the backdrop do nothing.
    <AppDialog open={show} className={bem.mods({ webView: !isNativeShell })} paperClassName={bem.elem('content')}>
      <div className={bem.elem('body')}>
        <Icon name="time" width={72} height={72} className={bem.elem('illustration')} />
        <AppDialogTitle className={bem.elem('title')}>
          <LanguageText text={strings.idle_screen_title} />
        </AppDialogTitle>
        <div className={bem.elem('information')}>
          <IdleInformation strings={strings} secondsLeft={secondsLeft} showLogout={showLogout} fromCsod={fromCsod} />
        </div>
        <AppDialogActions className={bem.elem('footer')}>
          {showLogout && (
            <Button type="button" variant="outlined" onClick={onLogout}>
              <LanguageText text={strings.idle_screen_logout_button} />
            </Button>
          )}
          {!fromCsod && (
            <Button type="button" onClick={onContinue}>
              <LanguageText text={strings.idle_screen_continue_button} />
            </Button>
          )}
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
