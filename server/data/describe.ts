/*
 * Formats the demo users as one printable text list.
 */
import type { DemoUser } from './users';

export function describeDemoUsers(users: DemoUser[]): string {
  // padEnd never truncates, so a username over 34 characters shifts its later columns.
  const lines = users.map((u) => `  ${u.username.padEnd(34)} ${u.password.padEnd(14)} zone ${u.zona}, ${u.perfilUsuarioCod}: ${u.nombre}`);
  return ['Demo sign-ins (username, password, road):', ...lines].join('\n');
}
