// Connects a feature's services to the app shell's start-up and navigation seams; imported once by the root navigator.
export {};
