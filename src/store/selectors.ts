// Readings of the root state that models, services and screens share. A leaf: models import it,
// so it may import nothing that imports a model.

interface OfflineRoot {
  appInfo: { isOffline: boolean };
}

export const isOfflineFromState = (state: OfflineRoot): boolean => state.appInfo.isOffline;
