// Phones load one bundle; only the web export splits out a shared script (see the .web twin).
export {};
