/** Handed to the snack-bar panels: the translated message (may hold markup), kind class and icon. */
export interface SnackBarData {
  message: string;
  panelClass: string;
  icon: string;
}

export function notificationIcon(name: string): string {
  return `./assets/icons/icon-${name}-notification.svg`;
}
