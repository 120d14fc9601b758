/** The page frame's name for the phone's bottom bar. */
export { MobileHeader as BottomNavigation } from '@/shell/mobile-header/mobile-header';
