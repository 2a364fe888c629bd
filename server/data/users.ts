/** Demo users, one per role and road; each is documented in the README. */
export interface DemoUser {
  username: string;
  password: string;
  zona: 'A' | 'B' | 'D';
  idioma: string;
  perfilUsuarioCod: string;
  nombre: string;
}

export function createUsers(): DemoUser[] {
  return [
    { username: 'consumidor@vatelia.test', password: 'Vatelia2024', zona: 'B', idioma: 'es', perfilUsuarioCod: 'CLI', nombre: 'Lucía Martín' },
  ];
}
