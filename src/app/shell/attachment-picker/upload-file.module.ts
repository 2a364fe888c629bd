/*
 * Lets NgModule-based code take the standalone upload component through one import.
 */
import { NgModule } from '@angular/core';
import { UploadFileComponent } from './upload-file.component';

@NgModule({ imports: [UploadFileComponent], exports: [UploadFileComponent] })
export class UploadFileModule {}
