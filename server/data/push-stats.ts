/** A push statistics record as the phone app sends it. */
export interface PushStatRecord {
  codPush: string;
  usuario: string | null;
  fecPush: string;
  platform: string;
}
