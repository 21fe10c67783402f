import type { LanguageTable } from '../types';

// Named apart from its code so that it never shadows the test runner's `it`.
// Informal address throughout. The two texts of the onboarding's create-habit
// screen are left to English.
export const italian = {
  common: {
    cancel: 'Annulla',
    delete: 'Elimina',
    error: 'Errore',
    addHabit: 'Aggiungi abitudine',
    deleteHabit: 'Elimina abitudine',
    deleteConfirm: 'Sei sicuro di voler eliminare questa abitudine?',
    reorderHabits: 'Riordina',
    habitNotFound: 'Abitudine non trovata.',
    selected: 'Selezionato',
    appearance: 'Aspetto',
    exportData: 'Esporta abitudini',
    termsOfUse: 'Termini di utilizzo',
    privacyPolicy: 'Informativa sulla privacy',

    noHabits: 'Ancora nessuna abitudine',
    createFirstHabit: 'Crea la tua prima abitudine per iniziare',
    edit: 'Modifica',
    streakAchievement: '{{count}} giorni di serie!',
    chooseNumber: 'Scegli un numero',
    confirm: 'Conferma',

    adjustData: 'Modifica dati',
    manageData: 'Gestisci dati',
    currentStreak: 'Serie attuale',
    bestStreak: 'Serie migliore',
    completions: 'Completamenti',
    completionRate: 'Tasso di completamento',
    timeSinceStarted: "Tempo dall'inizio",
    missedDays: 'Giorni mancati',
    weeklyAverage: 'Media settimanale',
    longestBreak: 'Pausa più lunga',
    averageValue: 'Valore medio',
    goalAchievementRate: 'Obiettivo raggiunto',
    day: 'giorno',
    days: 'giorni',
    times: 'volte',
    week: 'Settimana',
    month: 'Mese',
    year: 'Anno',

    icons: 'Icone',
    enterHabitName: "Inserisci il nome dell'abitudine",
    enterDescription: "Inserisci la descrizione dell'abitudine",
    validationError: "Inserisci un nome per l'abitudine",
    habitType: 'Tipo di abitudine',
    completableHabit: 'Completabile',
    goalHabit: "Orientata all'obiettivo",
    trackableHabit: 'Tracciabile',
    completableDescription: 'Un\'abitudine che completi semplicemente ogni giorno, come meditare o rifare il letto.',
    goalDescription: 'Lavora verso un obiettivo giornaliero preciso, come fare 10 flessioni su 50.',
    trackableDescription: 'Registra un numero ogni giorno senza obiettivo, come il tuo peso o i tuoi passi.',
    quantifiableTarget: 'Obiettivo quantificabile',
    metric: 'Unità di misura',
    selectMetric: 'Seleziona unità di misura',
    chooseIcon: 'Scegli icona',
    chooseColor: 'Scegli colore',
    select: 'Seleziona',
    saveHabit: 'Salva abitudine',
    editHabit: 'Modifica abitudine',
    saveChanges: 'Salva modifiche',
    back: 'Indietro',

    metrics: {
      countUnits: 'Unità di conteggio',
      timeMinutes: 'Tempo (minuti)',
      timeHours: 'Tempo (ore)',
      distanceMeters: 'Distanza (metri)',
      distanceKilometers: 'Distanza (chilometri)',
      distanceMiles: 'Distanza (miglia)',
      weightKilograms: 'Peso (chilogrammi)',
      weightPounds: 'Peso (libbre)',
      volumeMilliliters: 'Volume (millilitri)',
      volumeLiters: 'Volume (litri)',
      volumeFluidOunces: 'Volume (once liquide)',
      energyCalories: 'Energia (calorie)',
    },

    iconCategories: {
      exerciseAndSports: 'Esercizio e sport',
      healthAndWellness: 'Salute e benessere',
      learningAndEducation: 'Apprendimento e istruzione',
      programmingAndTech: 'Programmazione e tecnologia',
      artsAndCreativity: 'Arte e creatività',
      lifestyleAndHabits: 'Stile di vita e abitudini',
      productivityAndWork: 'Produttività e lavoro',
      homeAndChores: 'Casa e faccende',
      transportation: 'Trasporti',
      natureAndEnvironment: 'Natura e ambiente',
    },

    settings: 'Impostazioni',
    theme: 'Tema',
    dataManagement: 'Gestione dati',
    importData: 'Importa abitudini',
    support: 'Supporto',
    resetTutorial: 'Reimposta tutorial',
    resetTutorialConfirm: 'Sei sicuro di voler reimpostare il tutorial? Il percorso introduttivo ricomincerà da capo.',
    reset: 'Reimposta',
    resetTutorialError: 'Impossibile reimpostare il tutorial. Riprova.',
    contactSupport: 'Contatta il supporto',
    feedback: 'Feedback',
    takeSurvey: 'Partecipa al sondaggio',
    rateApp: "Valuta l'app",
    legal: 'Note legali',
    ok: 'OK',
    importSuccess: 'Dati importati correttamente',
    importError: "Errore durante l'importazione dei dati",
    invalidFileFormat: 'Formato file non valido',
    system: 'Sistema',
    dark: 'Scuro',
    light: 'Chiaro',
    themeDescription: "Tema dei colori per l'intera applicazione",

    agreementStart: 'Continuando, accetti i nostri',
    agreementMiddle: 'e la nostra',
    agreementEnd: '.',
  },

  onboarding: {
    welcomeTo: 'Benvenuto in',
    journeyStart: 'Il tuo percorso verso abitudini migliori inizia qui',
    getStarted: 'Inizia',
    continue: 'Continua',
    skip: 'Salta',
    skipConfirmation: {
      title: 'Salta introduzione',
      message: "Sei sicuro di voler saltare l'introduzione?",
      cancel: 'Annulla',
      confirm: 'Salta',
    },
    goals: {
      title: 'Perché sei qui?',
      subtitle: 'Seleziona tutto ciò che fa per te',
      options: {
        build: { title: 'Creare nuove abitudini', description: 'Inizia routine che ti avvicinano ai tuoi obiettivi' },
        continue: { title: 'Mantenere le abitudini', description: 'Porta avanti le buone abitudini che hai già' },
        quit: { title: 'Smettere con le cattive abitudini', description: 'Riduci le abitudini che ti frenano' },
      },
    },
    focusAreas: {
      title: 'Le tue aree di interesse',
      subtitle: 'Seleziona le aree che vuoi migliorare',
      options: {
        health: { title: 'Salute e fitness', description: 'Esercizio, sonno, alimentazione e idratazione' },
        productivity: { title: 'Produttività', description: 'Lavoro, studio, pianificazione e concentrazione' },
        mindfulness: { title: 'Consapevolezza', description: 'Meditazione, diario e gratitudine' },
        lifestyle: { title: 'Stile di vita', description: 'Hobby, faccende, finanze e relazioni' },
      },
    },
    challenges: {
      title: 'Le tue difficoltà',
      subtitle: 'Quali ostacoli incontri nel creare abitudini?',
      options: {
        time: { title: 'Gestione del tempo', description: 'Fatico a trovare tempo per le mie abitudini' },
        motivation: { title: 'Restare motivato', description: 'Perdo la spinta dopo pochi giorni' },
        consistency: { title: 'Essere costante', description: 'Parto alla grande ma salto dei giorni' },
        tracking: { title: 'Monitorare i progressi', description: 'Non so mai come sto andando' },
      },
    },
    motivation: {
      title: 'La costanza è la chiave',
      subtitle: 'Piccoli passi ogni giorno portano a grandi cambiamenti nel tempo',
      showMeHow: 'Mostrami come',
    },
    habitTypes: {
      title: 'Tipi di abitudine',
      subtitle: 'Tre modi per monitorare i progressi',
      deepDive: 'Approfondisci',
      options: {
        completable: {
          title: 'Abitudine completabile',
          description: 'Segnala come completata una volta al giorno. Ideale per routine come una corsa mattutina o il filo interdentale.',
        },
        goalOriented: {
          title: "Abitudine orientata all'obiettivo",
          description: 'Raggiungi un obiettivo giornaliero. Perfetta per 8 bicchieri d\'acqua o 10.000 passi.',
        },
        trackable: {
          title: 'Abitudine tracciabile',
          description: 'Registra un numero ogni giorno. Utile per il peso corporeo o le sigarette fumate.',
        },
      },
      details: {
        completable: {
          title: 'Abitudine completabile',
          subtitle: 'Semplice monitoraggio sì/no',
          example: { title: 'Corsa mattutina', description: 'Vai a correre ogni mattina' },
          explanation: {
            title: 'Perfetta per creare routine',
            description:
              'Spuntala ogni giorno in cui la fai. La mappa di calore mostra a colpo d\'occhio in quali giorni hai mantenuto la tua routine.',
          },
          nextType: 'Tipo successivo',
        },
        goalOriented: {
          title: "Abitudine orientata all'obiettivo",
          subtitle: 'Monitora i progressi verso obiettivi giornalieri',
          example: { title: 'Bere acqua', description: "8 bicchieri d'acqua al giorno" },
          explanation: {
            title: 'Fissa e raggiungi obiettivi giornalieri',
            description:
              'Fissa un obiettivo giornaliero e registra i tuoi progressi. Il grafico a barre mostra quanto ti sei avvicinato ogni giorno.',
          },
          nextType: 'Tipo successivo',
        },
        trackable: {
          title: 'Abitudine tracciabile',
          subtitle: 'Osserva le tendenze nel tempo',
          example: { title: 'Contatore sigarette', description: 'Monitora il consumo giornaliero di sigarette' },
          explanation: {
            title: 'Monitora e riduci',
            description:
              "Registra un numero ogni giorno senza obiettivo. Il grafico a linee mostra l'andamento nel tempo.",
          },
          seeFeatures: 'Scopri le funzioni',
        },
      },
    },
    customization: {
      title: 'Rendila tua',
      subtitle: 'Personalizza le abitudini con colori e icone',
      nextView: 'Vista successiva',
      examples: {
        morningRun: { title: 'Corsa mattutina', description: 'Cinque chilometri prima di colazione' },
        drinkWater: { title: 'Bere acqua', description: 'Resta idratato tutto il giorno' },
        moodJournal: { title: "Diario dell'umore", description: 'Valuta come ti senti ogni giorno' },
      },
    },
    minimalView: {
      title: 'Vista minimale',
      subtitle: 'Layout compatto per far stare più abitudini sullo schermo',
      seeFeatures: 'Scopri le funzioni',
      examples: {
        read: { title: 'Leggere', description: '30 minuti al giorno' },
        meditate: { title: 'Meditare', description: 'Dieci minuti di calma' },
        sleep: { title: 'Dormire bene', description: 'A letto prima delle undici' },
      },
    },
    features: {
      title: 'Funzioni',
      subtitle: 'Tutto ciò che ti serve per creare abitudini migliori',
      continue: 'Continua',
      options: {
        tracking: { title: 'Monitora i progressi quotidiani', description: 'Spunta le abitudini e registra i valori ogni giorno' },
        habitTypes: { title: 'Vari tipi di abitudine', description: "Abitudini completabili, orientate all'obiettivo e tracciabili" },
        analytics: { title: 'Statistiche dettagliate', description: 'Serie, tassi di completamento e grafici per ogni abitudine' },
        customization: { title: 'Personalizzazione delle abitudini', description: "Scegli un'icona e un colore per ogni abitudine" },
        importExport: { title: 'Importa/Esporta dati', description: 'Salva le tue abitudini in un file e ripristinale' },
      },
    },
  },

  faq: {
    screenTitle: 'FAQ',
    questions: {
      whatIsKorvelo: {
        question: "Che cos'è Korvelo?",
        answer:
          "Korvelo è un'app per monitorare le abitudini che ti aiuta a creare e mantenere abitudini positive. Ti permette di monitorare le tue abitudini quotidiane con tre tipi di abitudine e mostra i tuoi progressi nel tempo con serie, statistiche e grafici.",
      },
      howDoesTracking: {
        question: "Come funziona il monitoraggio delle abitudini nell'app?",
        answer:
          'Aggiungi le abitudini che vuoi creare e spuntale, o inserisci un valore, quando le hai fatte. Korvelo tiene il conto delle tue serie e ti mostra quanto sei costante.',
      },
      whatHabits: {
        question: 'Che tipo di abitudini posso monitorare?',
        answer:
          "Qualsiasi tipo di abitudine: abitudini di salute e fitness come correre o bere acqua, crescita personale come leggere o imparare una lingua, e routine quotidiane come rifare il letto.",
      },
      progressVisualization: {
        question: 'Posso vedere i miei progressi nel tempo?',
        answer:
          'Sì. In Korvelo il conteggio delle serie, i tassi di completamento e i grafici mostrano come si evolvono le tue abitudini nel tempo.',
      },
      dataPrivacy: {
        question: 'I miei dati sono al sicuro?',
        answer:
          'Tutti i dati delle tue abitudini sono salvati sul tuo dispositivo. Non condividiamo le tue informazioni personali senza il tuo consenso.',
      },
      support: {
        question: 'Come posso ricevere aiuto se ho domande?',
        answer:
          'Il nostro team di supporto è felice di rispondere alle tue domande. Scrivi a support@korvelo.app o contattaci tramite korvelo.app.',
      },
      customization: {
        question: 'Posso personalizzare le mie abitudini?',
        answer:
          "Sì. Puoi cambiare il nome, il colore e l'icona di ogni abitudine per distinguerle facilmente.",
      },
    },
  },
} satisfies LanguageTable;
