import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

/** An empty page that sends the user to the login page. */
@Component({
  selector: 'app-redirect',
  template: '',
})
export class RedirectPage implements OnInit {
  private readonly router = inject(Router);

  ngOnInit(): void {
    void this.router.navigateByUrl('/guest/login');
  }
}
