import { Routes } from '@angular/router';

/** The identification and landing pages, as children of the chat welcome and of the opt-out page. */
export const CHAT_ENTRY_CHILDREN: Routes = [
  {
    path: 'validate/:type',
    data: { page: 'guest/chat/validate' },
    loadChildren: () => import('../../contact/pages/chat-validate/validate-chat-page.module').then((m) => m.ValidateChatPageModule),
  },
  {
    path: 'landing',
    data: { page: 'guest/chat/landing' },
    loadChildren: () => import('../../contact/pages/chat-landing/landing-chat-page.module').then((m) => m.LandingChatPageModule),
  },
];
