/** The recipient choices: every phone subscribed to the topic. */
export const PUSH_TARGETS = [
  { value: '/topics/all', text: 'Todos los dispositivos' },
  { value: '/topics/Android_es', text: 'Android' },
  { value: '/topics/iOS_es', text: 'iOS' },
] as const;

export interface PushFormValue {
  targetValue: string;
  titlePush: string;
  bodyPush: string;
  imagePush: string;
  titleApp: string;
  bodyApp: string;
  imageApp: string;
  buttonApp: string;
  urlApp: string;
}

export type PushMessage = {
  to: string;
  notification: Record<string, string>;
  data: Record<string, string>;
};

/** The message of the push service's legacy send: the phone's notification, and the data the app shows. */
export function pushMessage(form: PushFormValue, now: number): PushMessage {
  const data: Record<string, string> = {
    id: String(now),
    title: form.titleApp,
    body: form.bodyApp,
    image: form.imageApp ?? '',
  };
  if (form.urlApp) {
    data['contentEnlace'] = form.urlApp;
  }
  if (form.buttonApp) {
    data['contentButton'] = form.buttonApp;
  }
  return {
    to: form.targetValue,
    notification: {
      title: form.titlePush,
      body: form.bodyPush,
      sound: 'default',
      color: '#56bf42',
      icon: 'fcm_push_icon',
      click_action: 'FCM_PLUGIN_ACTIVITY',
      image: form.imagePush ?? '',
    },
    data,
  };
}

/** The send counts as done only with a reply that says something. */
export function isSentReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') {
    return false;
  }
  return typeof reply !== 'object' || Object.keys(reply as object).length > 0;
}
