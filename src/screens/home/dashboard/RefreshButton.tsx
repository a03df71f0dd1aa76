// Phones refresh by pulling the list; only a browser, which cannot pull, needs a button.
export const REFRESH_BUTTON_HEIGHT = 0;

export const RefreshButton = (_props: { refreshing: boolean; onRefresh: () => unknown; testID?: string }) =>
  null;
