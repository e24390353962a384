// Android and iOS draw animations natively; only the web renderer needs setting up.
export {};
