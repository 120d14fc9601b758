/*
 * Holds the popup state for sharing a video link and builds the popup itself. The typed link has
 * no state of its own: it lives in the popup view, which is built anew from the input's text on
 * every change. Sharing turns the link into a lesson command, sends it, keeps it locally and
 * closes the popup, whereas cancelling or closing sends nothing.
 */
import { useCallback, useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import type { EmitLessonCommand } from '../lesson-commands/lesson-command-provider';
import { isPlayableVideoLink, LESSON_COMMAND_EVENT, shareLinkCommand, type LessonCommand } from '../lesson-commands/lesson-command';
import type { PopupView, SetPopupView } from '../room/dialogs/dialog-types';

export interface ShareVideoInput {
  /** The link input's class. */
  inputPath?: string;
  value: LessonCommand;
  setValue: (command: LessonCommand) => void;
  emit: EmitLessonCommand | undefined;
  setActiveControl: (control: unknown) => void;
  /** The origin whose links play besides secure ones. */
  appOrigin?: string;
}

export type ShareVideoComponentOf = (link: string) => PopupView;

export interface ShareVideo {
  /**
   * Null while no popup is open.
   */
  popupView: PopupView | null;
  setPopupView: SetPopupView;
  ShareVideoComponent: ShareVideoComponentOf;
  handleChange: (event: { target: { value: string } }) => void;
  handleClick: (link: string) => () => void;
}

/** Whether the typed text is a link the shared player may play. */
export const isShareableVideoLink = (link: string, appOrigin: string): boolean => isPlayableVideoLink(link.trim(), appOrigin);

/** The popup in which a trainer pastes the link of a video to share with the class, and its Share action. */
export function useShareVideo({ inputPath, value, setValue, emit, setActiveControl, appOrigin = window.location.origin }: ShareVideoInput): ShareVideo {
  const strings = useLocalizedStrings();
  const [popupView, setPopupView] = useState<PopupView | null>(null);

  // The link is bound when the popup is built, so the Share button sends the text of the latest
  // change.
  const handleClick = (link: string) => () => {
    // Trimmed just as in isShareableVideoLink, so the link that was checked is the link sent: " x
    // " is tested and shared as "x".
    const command = shareLinkCommand(value, link.trim());
    emit?.(LESSON_COMMAND_EVENT, command);
    // Set locally whether or not there is an emitter, so the sharer's own value does not depend on
    // the command coming back.
    setValue(command);
    setActiveControl(undefined);
    setPopupView(null);
  };

  // Typing replaces the whole view: the text "ab" gives ShareVideoComponent("ab"), whose input
  // shows "ab" and whose Share button is checked against it. Without this the controlled input
  // would not change.
  const handleChange = (event: { target: { value: string } }) => setPopupView(ShareVideoComponent(event.target.value));

  const ShareVideoComponent = (link: string): PopupView => ({
    type: 'ShareVideo',
    kind: 'Modal',
    section: {
      type: 'ShareVideo',
      headingTitle: strings.share_video_heading,
      component: (
        <input
          type="text"
          className={inputPath}
          aria-label={strings.share_video_placeholder}
          placeholder={strings.share_video_placeholder}
          value={link}
          onChange={handleChange}
        />
      ),
      footerComponent: (
        <>
          <Button type="button" variant="outlined" onClick={() => setPopupView(null)}>
            <LanguageText text={strings.share_video_cancel} />
          </Button>
          <Button type="button" disabled={!isShareableVideoLink(link, appOrigin)} onClick={handleClick(link)}>
            <LanguageText text={strings.share_video_share} />
          </Button>
        </>
      ),
      onClose: () => setPopupView(null),
    },
  });

  return {
    popupView,
    setPopupView: useCallback<SetPopupView>((view) => setPopupView(view), []),
    ShareVideoComponent,
    handleChange,
    handleClick,
  };
}
