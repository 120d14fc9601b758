/*
 * Assembles the one theme object that restyles the widget library's components. Typography, link,
 * text field and button overrides are functions that receive the component's class list and
 * compute a style from it; the others are fixed style objects keyed by selectors. Layout overrides
 * are built from the standard theme rather than from the theme being created, so the two spacing
 * scales differ: `spacing(4)` is 32px in the standard theme but 24px here, the entry at index 4 of
 * the list.
 */
import { createTheme } from '@mui/material/styles';
import { buttonStyle } from './button-rules';
import { containerStyle, gridStyle } from './layout-styles';
import { FONT_STACK, ThemeColor } from './theme-colors';
import { linkStyle, textFieldStyle, typographyStyle } from './typography-rules';

// Breakpoints, spacing unit and durations of the library's standard theme feed the overrides.
const baseTheme = createTheme();

/**
 * Computed once at load and handed to every button. It names only colour and shadow properties, so
 * changes of size or padding between states are not animated.
 */
const buttonTransition = baseTheme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
  duration: baseTheme.transitions.duration.short,
});

/** The widget library's theme: screens style its components through class words. */
export const appTheme = createTheme({
  spacing: [0, 4, 8, 16, 24, 32, 64],
  typography: { fontFamily: FONT_STACK },
  palette: { primary: { main: ThemeColor.BrandBlue }, error: { main: ThemeColor.ErrorRed } },
  components: {
    MuiTypography: { styleOverrides: { root: ({ ownerState }) => typographyStyle(ownerState.className) } },
    MuiLink: { styleOverrides: { root: ({ ownerState }) => linkStyle(ownerState.className) } },
    MuiTextField: { styleOverrides: { root: ({ ownerState }) => textFieldStyle(ownerState.className) } },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        // Runs with the class list of the button being styled, so the same component looks
        // different per class word. A button without classes gets just the shared base: the
        // transition, no upper-casing and normal line height.
        root: ({ ownerState }) => buttonStyle(ownerState.className, buttonTransition),
        contained: { boxShadow: 'none', '&:hover, &:active': { boxShadow: 'none' } },
        startIcon: { margin: 0 },
        endIcon: { margin: 0 },
      },
    },
    MuiDrawer: {
      styleOverrides: { paperAnchorBottom: { borderTopLeftRadius: '16px', borderTopRightRadius: '16px' } },
    },
    MuiAccordion: {
      defaultProps: { defaultExpanded: false },
      styleOverrides: {
        root: { '&.sub-category': { boxShadow: 'none', backgroundColor: 'transparent', '&::before': { display: 'none' } } },
      },
    },
    MuiPopover: {
      styleOverrides: { root: { '&.custom-height .MuiPopover-paper': { maxHeight: 'calc(30% - 32px)' } } },
    },
    MuiListItemButton: {
      styleOverrides: { root: { '&:hover': { backgroundColor: ThemeColor.BrandBlueTint, color: ThemeColor.BrandBlue } } },
    },
    MuiMenuItem: {
      styleOverrides: { root: { '&:hover': { backgroundColor: ThemeColor.BrandBlueTint, color: ThemeColor.BrandBlue } } },
    },
    MuiSvgIcon: {
      styleOverrides: { root: { '&.blue-50': { fill: ThemeColor.LightBlue }, '&.dark': { fill: ThemeColor.DarkText } } },
    },
    MuiFormHelperText: { styleOverrides: { root: { marginLeft: 0, marginRight: 0 } } },
    MuiCircularProgress: { styleOverrides: { root: { color: ThemeColor.BrandBlue } } },
    MuiContainer: { styleOverrides: { root: containerStyle(baseTheme) } },
    MuiGrid: { styleOverrides: { root: gridStyle(baseTheme) } },
  },
});
