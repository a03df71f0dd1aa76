// Phones refresh by pulling the list; only a browser, which cannot pull, needs a button.
export const RefreshButton = (_props: { refreshing: boolean; onRefresh: () => unknown; testID?: string }) =>
  null;
