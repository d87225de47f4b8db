// The browser fetches the French tables only on a French phone: its entry awaits them before it imports the app.
export {};
