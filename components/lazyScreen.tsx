// On the phone the app is one bytecode file mapped at start: splitting the
// later screens off gains nothing there, and waiting for them would hold each
// first opening back. Their routes draw them directly; the web twin fetches
// them on demand.
export * from '@/components/laterScreens';
