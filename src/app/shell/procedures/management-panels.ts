// What the procedures button opens, fetched together when it is first pressed.
export { ManagementBottomSheetComponent } from './management-bottom-sheet.component';
export { ManagementDialogComponent } from './management-dialog.component';
