import type { TranslationTable } from '../pushJson';

/** French texts of the settings, connection, main and navigation screens and the shared notices. */
export const frCore: TranslationTable = {
  global_Sending_request_to_your_Pictorwell_: 'Envoi de la demande à votre Pictorwell…',
  global_Network_error__please_try_again_: 'Erreur réseau, veuillez réessayer.',
  global_Time_out__please_try_again_: 'Délai dépassé, veuillez réessayer.',
  main_Network_Disconnected_: 'Réseau déconnecté.',
  main_Please_check_and_make_sure_that_your_phone_is_connected_to_a_network:
    'Veuillez vérifier que votre téléphone est connecté à un réseau',
};
