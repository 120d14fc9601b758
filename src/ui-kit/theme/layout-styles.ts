/*
 * Builds the style overrides for the library's container and grid from a theme passed in, which
 * supplies breakpoints and spacing. Keys starting with "&." apply when the component itself
 * carries the class, while keys starting with "& ." reach boxes nested inside it. Screens thus
 * choose a layout purely by class name, and a renamed key silently stops matching.
 */
import type { CSSObject, Theme } from '@mui/material/styles';
import { ThemeColor } from './theme-colors';

/**
 * Spread or reused wherever children stack vertically, so a change here reaches both the container
 * and the grid rules.
 */
const column: CSSObject = { display: 'flex', flexDirection: 'column' };

/**
 * From "sm" up the side padding is four spacing units, 32px with the standard 8px unit; from "lg"
 * up the width cap is lifted as well.
 */
export function containerStyle(base: Theme): CSSObject {
  return {
    [base.breakpoints.up('sm')]: { paddingLeft: base.spacing(4), paddingRight: base.spacing(4) },
    [base.breakpoints.up('lg')]: { maxWidth: 'none' },
    '&.fullHeight': { height: '100%' },
    '&.center-justify-content': { ...column, justifyContent: 'center' },
    '&.center-align-item': { ...column, alignItems: 'center' },
    '& .MuiBox-root.fullHeight': { height: '100%' },
    '& .MuiBox-root.ellipsis': {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: '40px',
      height: '40px',
      borderRadius: '50%',
      backgroundColor: ThemeColor.DarkText,
      color: ThemeColor.White,
    },
  };
}

/**
 * Nested boxes that share the column layout. `gridStyle` joins them into one selector list and
 * adds each one's own details in separate rules.
 */
const GRID_BOX_CLASSES = ['date-wrapper', 'donut-indicator-date', 'donut-indicator-highest', 'primary-bg', 'center', 'text-center', 'float-left-mobile'];

/**
 * A nested box can collect several rules: "date-wrapper" gets the flex column from the joined
 * selector, then centring and 11px text from its own. The two rules set different properties, so
 * they add up. Breakpoint classes nest a media query inside the selector: "display-flex" acts from
 * "md" up and "hide-down-md" below it, so the two never apply at the same width.
 */
export function gridStyle(base: Theme): CSSObject {
  return {
    '&.center-justify-content': { ...column, justifyContent: 'center' },
    '&.center-align-item': { ...column, alignItems: 'center' },
    '&.flexRow': { display: 'flex', flexDirection: 'row' },
    '&.add-grid-gap-col': { ...column, gap: '16px' },
    '&.add-grid-gap-row': { display: 'flex', flexDirection: 'row', gap: '16px' },
    '&.chart-wrapper': { position: 'relative', width: '100%' },
    '&.display-flex': { [base.breakpoints.up('md')]: { display: 'flex' } },
    '&.hide-down-md': { [base.breakpoints.down('md')]: { display: 'none' } },
    '&.reverse-center-align-items': { display: 'flex', flexDirection: 'row-reverse', alignItems: 'center' },
    '&.resetMargin': { margin: 0 },
    '&.widthAuto': { width: 'auto' },
    '&.MuiGrid-container.fullHeight': { height: '100%' },
    '&.MuiGrid-container.add-gap': { gap: '8px' },
    '&.MuiGrid-container.add-gap-medium': { gap: '16px' },
    '&.MuiGrid-container.add-gap-large': { gap: '32px' },
    '&.MuiGrid-container.add-gap-extra-large': { gap: '36px' },
    '&.MuiGrid-container.warning-container': { backgroundColor: ThemeColor.WarningPanel, padding: '16px', borderRadius: '4px' },
    [GRID_BOX_CLASSES.map((name) => `& .MuiBox-root.${name}`).join(', ')]: column,
    '& .MuiBox-root.date-wrapper, & .MuiBox-root.donut-indicator-date': { alignItems: 'center', fontSize: '11px' },
    '& .MuiBox-root.donut-indicator-highest': { alignItems: 'center', fontWeight: 600 },
    '& .MuiBox-root.primary-bg': { backgroundColor: ThemeColor.BrandBlue, color: ThemeColor.White },
    '& .MuiBox-root.center': { alignItems: 'center', justifyContent: 'center' },
    '& .MuiBox-root.text-center': { textAlign: 'center' },
    '& .MuiBox-root.float-left-mobile': { [base.breakpoints.down('sm')]: { float: 'left' } },
    '& .MuiBox-root .add-gap': { gap: '8px' },
    '& .MuiBox-root .handler-wrapper svg': { width: '36px', height: '36px' },
  };
}
