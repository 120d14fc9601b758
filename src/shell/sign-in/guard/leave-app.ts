/** The one way the app hands the whole page to another address; tests replace `assign`. */
export const browserNavigation = {
  assign(url: string): void {
    window.location.assign(url);
  },
};

export function leaveApp(url: string): void {
  browserNavigation.assign(url);
}
