import { useState, type MouseEvent, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Popover from '@mui/material/Popover';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { Explanation } from './explanation';
import { InfoButton } from './info-button';
import './info-popover.css';

export interface InfoPopoverProps {
  wrapperClassName?: string;
  /** Class of the info button. */
  className?: string;
  /** Text beside the icon. */
  buttonTitle?: ReactNode;
  /** The explanation. */
  children: ReactNode;
}

type InfoFormProps = Pick<InfoPopoverProps, 'className' | 'buttonTitle' | 'children'>;

const POPUP_ID = 'demo-popup-popover';

/** An info button with its explanation: a popover on wide windows, a bottom drawer on narrow ones. */
export function InfoPopover({ wrapperClassName, ...formProps }: InfoPopoverProps) {
  const theme = useTheme();
  const isWide = useMediaQuery(theme.breakpoints.up('md'), { noSsr: true });
  return (
    <Grid container className={wrapperClassName}>
      <Grid size={12}>
        <Box className="float-left-mobile">{isWide ? <PopoverForm {...formProps} /> : <DrawerForm {...formProps} />}</Box>
      </Grid>
    </Grid>
  );
}

function PopoverForm({ className, buttonTitle, children }: InfoFormProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const isOpen = anchor !== null;
  const openFrom = (event: MouseEvent<HTMLElement> | TouchEvent<HTMLElement>) => setAnchor(event.currentTarget);
  const close = () => setAnchor(null);

  return (
    <>
      <InfoButton
        className={className}
        buttonTitle={buttonTitle}
        shown={isOpen}
        aria-haspopup="true"
        aria-controls={isOpen ? POPUP_ID : undefined}
        onClick={openFrom}
        onTouchStart={openFrom}
        // A touch has opened the popover already; its follow-up click would land on the backdrop and close it.
        onTouchEnd={(event) => event.preventDefault()}
      />
      <Popover
        id={POPUP_ID}
        open={isOpen}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { className: 'kit-info-popover__popover' } }}
      >
        <Explanation onClose={close}>{children}</Explanation>
      </Popover>
    </>
  );
}

const SWIPE_AREA_HEIGHT = 56;

function DrawerForm({ className, buttonTitle, children }: InfoFormProps) {
  const [isOpen, setIsOpen] = useState(false);
  const open = () => setIsOpen(true);
  const close = () => setIsOpen(false);

  return (
    <div className="kit-info-popover__drawer-frame">
      <Box className="kit-info-popover__button-box">
        <InfoButton className={className} buttonTitle={buttonTitle} onClick={open} />
      </Box>
      <SwipeableDrawer
        anchor="bottom"
        open={isOpen}
        onOpen={open}
        onClose={close}
        swipeAreaWidth={SWIPE_AREA_HEIGHT}
        ModalProps={{ keepMounted: true }}
      >
        <div className="kit-info-popover__puller" />
        <Explanation mobile onClose={close}>
          {children}
        </Explanation>
      </SwipeableDrawer>
    </div>
  );
}
