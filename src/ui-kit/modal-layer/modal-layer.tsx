import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import type { ReactElement } from 'react';

export interface ModalLayerProps {
  open: boolean;
  /** Escape and a press on the backdrop call it. */
  onClose: () => void;
  /** Called once the closing transition has ended. */
  onExited?: () => void;
  className?: string;
  backdropClassName?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  /** The one element over the backdrop; it must take a ref. */
  children: ReactElement;
}

/** A modal layer over a backdrop, fading in and out: it keeps the focus inside while open and gives it back on closing. */
export function ModalLayer({ open, onClose, onExited, className, backdropClassName, children, ...aria }: ModalLayerProps) {
  return (
    <Modal
      open={open}
      onClose={onClose}
      closeAfterTransition
      className={className}
      slotProps={{ backdrop: { className: backdropClassName } }}
      {...aria}
    >
      <Fade in={open} onExited={onExited}>
        {children}
      </Fade>
    </Modal>
  );
}
