import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<div class="main-content" id="main-content"><router-outlet></router-outlet></div>`,
})
export class AppComponent {}
