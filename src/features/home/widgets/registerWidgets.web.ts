// Browsers have no launcher widgets.
export {};
