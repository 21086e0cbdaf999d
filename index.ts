// Keeps the splash up; it must stay the first import.
import '@/app/holdSplash';
// Before anything can ask for an on-demand script.
import '@/app/sharedScriptFirst';
import { registerApp } from '@/app/registerApp';

registerApp();
