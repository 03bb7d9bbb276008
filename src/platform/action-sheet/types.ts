export interface ActionSheetRequest {
  /** The rows of the sheet, the cancel text among them. */
  options: readonly string[];
  /** Position of the cancel text in options. */
  cancelButtonIndex?: number;
  title?: string;
}

export type ActionSheetAnswer = { action: 'chosen'; index: number } | { action: 'cancelled' };

export interface ActionSheetPresenter {
  /**
   * Shows the sheet and answers the chosen row's index, or "cancelled" for the cancel row or a tap beside it.
   * On Android the sheet is a system alert, which holds the cancel row and at most two others.
   */
  show(request: ActionSheetRequest): Promise<ActionSheetAnswer>;
}
