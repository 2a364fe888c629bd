import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: `<main class="login-page"><h1>Vatelia</h1></main>`,
})
export class LoginComponent {}
