/*
 * Draws the room's dialog in one of two forms, chosen by kind, around content that the caller
 * supplies. RoomDialog owns the open flag and the single close function, and both forms route
 * their ways of closing through it. The side form is built from plain elements and handles Escape
 * and backdrop presses itself, while the modal leaves that to AppDialog. For the chat view the
 * side form also computes a fixed content height from the layout.
 */
import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppDialog, AppDialogActions, AppDialogCloseButton, AppDialogTitle } from '@/ui-kit';
import { CloseIcon } from '../room-icons';
import { useRoomText } from '../room-texts';
import type { SetPopupView } from './dialog-types';
import './dialogs.css';

export interface RoomDialogProps {
  headingTitle?: string;
  setStateView: SetPopupView;
  footerComponent?: ReactNode;
  onClose?: () => void;
  type: string;
  /** The room layout's size. */
  screenSize: { width: number; height: number };
  /** "Modal" for a centred modal; the side dialog otherwise. */
  kind?: string;
  isDesktop: boolean;
  children: ReactNode;
}

const SIDE_DIALOG_TITLE_ID = 'responsive-dialog-title';
const DESKTOP_PANEL_WIDTH = 400;

/** The side dialog's chat view fills the height the title and the footer leave, measured as it opens. */
function useChatContentHeight(isChat: boolean, layoutHeight: number) {
  const title = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  // A layout effect measures after the elements exist but before the browser paints, so the chat
  // does not visibly jump to its height.
  useLayoutEffect(() => {
    // A missing footer counts as 0. In a layout 800 high with a title of 60 and a footer of 40,
    // the chat gets 700. Other views skip this and take their natural height.
    if (isChat) setHeight(layoutHeight - (title.current?.offsetHeight ?? 0) - (footer.current?.offsetHeight ?? 0));
  }, [isChat, layoutHeight]);
  return { title, footer, height };
}

function SideDialog({ headingTitle, footerComponent, type, screenSize, isDesktop, children, close }: RoomDialogProps & { close: () => void }) {
  const text = useRoomText();
  const isChat = type === 'ChatMessage';
  const { title, footer, height } = useChatContentHeight(isChat, screenSize.height);
  // Generated for each instance, so the panel's label refers to its own heading; the fixed id sits
  // on the title bar around it.
  const headingId = useId();
  const closeOnEscape = (event: KeyboardEvent) => {
    // This sees only key presses from inside the dialog. An open participant menu stops its own
    // Escape earlier, so one press closes the menu and a second the dialog.
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };
  return (
    <div className="room-side-dialog" onKeyDown={closeOnEscape}>
      <div className="room-side-dialog__backdrop" data-testid="room-dialog-backdrop" onClick={close} />
      <div className="room-side-dialog__panel" role="dialog" aria-labelledby={headingId}>
        <div ref={title} className="room-side-dialog__title" id={SIDE_DIALOG_TITLE_ID}>
          <h2 id={headingId} className="room-side-dialog__heading">{headingTitle}</h2>
          <button type="button" className="room-side-dialog__close" aria-label={text('classroom_room_button_Close')} onClick={close}>
            <CloseIcon size={20} />
          </button>
        </div>
        <div
          className={`room-side-dialog__content${isChat ? ' room-side-dialog__content_chat' : ''}`}
          style={{ width: isDesktop ? DESKTOP_PANEL_WIDTH : screenSize.width, height: isChat ? height : undefined }}
        >
          {children}
        </div>
        {footerComponent && (
          <div ref={footer} className="room-side-dialog__footer">
            {footerComponent}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The room's one dialog: a centred modal, or a side panel at the right edge that stays within the
 * room's own tree and leaves the focus alone. Closing clears the room's popup view, then tells the view.
 */
export function RoomDialog(props: RoomDialogProps) {
  const text = useRoomText();
  // Nothing here sets this back to true, so a closed dialog opens again only as a new mount.
  // OpenRoomDialog provides that by rendering nothing without a view and by keying on the view's
  // type.
  const [open, setOpen] = useState(true);
  const { setStateView, onClose } = props;
  const close = () => {
    setOpen(false);
    // The popup view is cleared before onClose runs, so a view that onClose opens in turn is not
    // wiped by this null.
    setStateView(null);
    onClose?.();
  };
  // A closed side dialog is removed at once, whereas the modal stays rendered with open set to
  // false and AppDialog handles its closing.
  if (props.kind !== 'Modal') return open ? <SideDialog {...props} close={close} /> : null;
  return (
    <AppDialog open={open} onClose={close} paperClassName="room-centered-dialog">
      <div className="room-centered-dialog__title">
        {props.headingTitle && <AppDialogTitle className="room-centered-dialog__heading">{props.headingTitle}</AppDialogTitle>}
        <AppDialogCloseButton label={text('classroom_room_button_Close')} className="room-side-dialog__close" />
      </div>
      <div className="room-centered-dialog__content">{props.children}</div>
      {props.footerComponent && <AppDialogActions className="room-centered-dialog__footer">{props.footerComponent}</AppDialogActions>}
    </AppDialog>
  );
}
