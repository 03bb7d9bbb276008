/**
 * The state of every registered slice by key. The app's composition root fills it in from the registries it
 * composes, so a screen's `mapState` is checked against the slices that really exist.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RootState {}
