/*
 * Runs the messenger's background jobs inside the worker by handing their entry function to the
 * long-lived worker server.
 */
import { entradaMensageiro } from '@/messenger/apresentacao/isolates/entradaMensageiro';
import { serveLongLivedWorker } from '@/platform/workers/serveLongLivedWorker';

serveLongLivedWorker(entradaMensageiro);
