import type { SetPopupView } from './dialog-types';
import { RoomDialog } from './room-dialog';
import { useRoomDialogView, type RoomDialogViewInput } from './use-room-dialog-view';

export interface OpenRoomDialogProps extends RoomDialogViewInput {
  setPopupView: SetPopupView;
  screenSize: { width: number; height: number };
}

/** The dialog of the open popup view; each view gets a dialog of its own, so switching views starts afresh. */
export function OpenRoomDialog({ setPopupView, screenSize, ...input }: OpenRoomDialogProps) {
  const view = useRoomDialogView(input);
  if (!view) return null;
  return (
    <RoomDialog
      key={view.type}
      type={view.type}
      headingTitle={view.headingTitle}
      footerComponent={view.footerComponent}
      onClose={view.onClose}
      setStateView={setPopupView}
      screenSize={screenSize}
      kind={input.popupView?.kind}
      isDesktop={input.isDesktop}
    >
      {view.component}
    </RoomDialog>
  );
}
