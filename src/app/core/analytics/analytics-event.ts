/** One analytics event: logged under the name `type` with the single parameter "name" = `value`. */
export interface AnalyticsEvent {
  type: string;
  value: string;
}
