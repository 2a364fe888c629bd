export type WidthClass = 'desktop' | 'tablet' | 'phone';

export interface TutorialStep {
  animations: Record<WidthClass, string>;
  title: string;
  text: string;
}

export const TUTORIAL_PATH = './assets/images/tutorial/';

export const TUTORIAL_STEPS: readonly TutorialStep[] = [
  {
    animations: { desktop: '01-desktop-dashboard.gif', tablet: '01-tablet-dashboard.gif', phone: '01-mobile-dashboard.gif' },
    title: 'TUTORIAL.STEP1TITLE',
    text: 'TUTORIAL.STEP1TEXT',
  },
  {
    animations: { desktop: '02-desktop-quiero.gif', tablet: '02-tablet-quiero.gif', phone: '02-mobile-quiero.gif' },
    title: 'TUTORIAL.STEP2TITLE',
    text: 'TUTORIAL.STEP2TEXT',
  },
  {
    // Tablets show the phone animation of the meter step.
    animations: { desktop: '04-desktop-contador.gif', tablet: '04-mobile-contador.gif', phone: '04-mobile-contador.gif' },
    title: 'TUTORIAL.STEP4TITLE',
    text: 'TUTORIAL.STEP4TEXT',
  },
];

/** The step after a swipe: "left" goes on, "right" goes back, never past either end. */
export function stepAfterSwipe(step: number, report: string): number {
  if (report === 'left' && step < TUTORIAL_STEPS.length - 1) {
    return step + 1;
  }
  if (report === 'right' && step > 0) {
    return step - 1;
  }
  return step;
}
