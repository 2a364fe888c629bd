// Unit tests run in jsdom; nothing global is needed yet.
export {};
