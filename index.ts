// Keeps the splash up; it must stay the first import.
import '@/app/holdSplash';
import { registerApp } from '@/app/registerApp';

registerApp();
