import type { LanguageTable } from '../types';

// Formal address throughout, with a space before "!", "?" and ":".
export const fr = {
  common: {
    cancel: 'Annuler',
    delete: 'Supprimer',
    error: 'Erreur',
    addHabit: 'Ajouter une habitude',
    deleteHabit: "Supprimer l'habitude",
    deleteConfirm: 'Êtes-vous sûr de vouloir supprimer cette habitude ?',
    reorderHabits: 'Réorganiser',
    habitNotFound: 'Habitude introuvable.',
    selected: 'Sélectionné',
    appearance: 'Apparence',
    exportData: 'Exporter les habitudes',
    termsOfUse: "Conditions d'utilisation",
    privacyPolicy: 'Politique de confidentialité',

    noHabits: "Pas encore d'habitudes",
    createFirstHabit: 'Créez votre première habitude pour commencer',
    edit: 'Modifier',
    streakAchievement: '{{count}} jours de série !',
    chooseNumber: 'Choisir un nombre',
    confirm: 'Confirmer',

    adjustData: 'Ajuster les données',
    manageData: 'Gérer les données',
    currentStreak: 'Série actuelle',
    bestStreak: 'Meilleure série',
    completions: 'Réalisations',
    completionRate: 'Taux de réalisation',
    timeSinceStarted: 'Temps depuis le début',
    missedDays: 'Jours manqués',
    weeklyAverage: 'Moyenne hebdomadaire',
    longestBreak: 'Plus longue pause',
    averageValue: 'Valeur moyenne',
    goalAchievementRate: 'Objectif atteint',
    day: 'jour',
    days: 'jours',
    times: 'fois',
    week: 'Semaine',
    month: 'Mois',
    year: 'Année',

    icons: 'Icônes',
    enterHabitName: "Saisissez le nom de l'habitude",
    enterDescription: "Saisissez la description de l'habitude",
    validationError: "Veuillez saisir un nom d'habitude",
    habitType: "Type d'habitude",
    completableHabit: 'Réalisable',
    goalHabit: 'Orienté objectif',
    trackableHabit: 'Mesurable',
    completableDescription:
      'Une habitude que vous accomplissez simplement chaque jour, comme méditer ou faire votre lit.',
    goalDescription: 'Progressez vers un objectif quotidien précis, comme faire 10 pompes sur 50.',
    trackableDescription:
      'Notez un nombre chaque jour sans objectif, comme votre poids ou vos pas.',
    quantifiableTarget: 'Objectif chiffré',
    metric: 'Unité de mesure',
    selectMetric: 'Choisir une unité',
    chooseIcon: 'Choisir une icône',
    chooseColor: 'Choisir une couleur',
    select: 'Sélectionner',
    saveHabit: "Enregistrer l'habitude",
    editHabit: "Modifier l'habitude",
    saveChanges: 'Enregistrer les modifications',
    back: 'Retour',

    metrics: {
      countUnits: 'Unités de comptage',
      timeMinutes: 'Temps (minutes)',
      timeHours: 'Temps (heures)',
      distanceMeters: 'Distance (mètres)',
      distanceKilometers: 'Distance (kilomètres)',
      distanceMiles: 'Distance (miles)',
      weightKilograms: 'Poids (kilogrammes)',
      weightPounds: 'Poids (livres)',
      volumeMilliliters: 'Volume (millilitres)',
      volumeLiters: 'Volume (litres)',
      volumeFluidOunces: 'Volume (onces liquides)',
      energyCalories: 'Énergie (calories)',
    },

    iconCategories: {
      exerciseAndSports: 'Exercice et sport',
      healthAndWellness: 'Santé et bien-être',
      learningAndEducation: 'Apprentissage et éducation',
      programmingAndTech: 'Programmation et technologie',
      artsAndCreativity: 'Arts et créativité',
      lifestyleAndHabits: 'Mode de vie et habitudes',
      productivityAndWork: 'Productivité et travail',
      homeAndChores: 'Maison et tâches ménagères',
      transportation: 'Transports',
      natureAndEnvironment: 'Nature et environnement',
    },

    settings: 'Paramètres',
    theme: 'Thème',
    dataManagement: 'Gestion des données',
    importData: 'Importer des habitudes',
    support: 'Assistance',
    resetTutorial: 'Réinitialiser le tutoriel',
    resetTutorialConfirm:
      "Êtes-vous sûr de vouloir réinitialiser le tutoriel ? L'introduction recommencera depuis le début.",
    reset: 'Réinitialiser',
    resetTutorialError: 'Impossible de réinitialiser le tutoriel. Veuillez réessayer.',
    contactSupport: "Contacter l'assistance",
    feedback: 'Avis',
    takeSurvey: 'Répondre à un sondage',
    rateApp: "Noter l'application",
    legal: 'Mentions légales',
    ok: 'OK',
    importSuccess: 'Données importées avec succès',
    importError: "Erreur lors de l'importation des données",
    invalidFileFormat: 'Format de fichier non valide',
    system: 'Système',
    dark: 'Sombre',
    light: 'Clair',
    themeDescription: "Thème de couleurs de toute l'application",

    agreementStart: 'En continuant, vous acceptez nos',
    agreementMiddle: 'et notre',
    agreementEnd: '.',
  },

  onboarding: {
    welcomeTo: 'Bienvenue sur',
    journeyStart: 'Votre chemin vers de meilleures habitudes commence ici',
    getStarted: 'Commencer',
    continue: 'Continuer',
    skip: 'Passer',
    skipConfirmation: {
      title: "Passer l'introduction",
      message: "Êtes-vous sûr de vouloir passer l'introduction ?",
      cancel: 'Annuler',
      confirm: 'Passer',
    },
    goals: {
      title: 'Pourquoi êtes-vous ici ?',
      subtitle: 'Sélectionnez tout ce qui vous correspond',
      options: {
        build: { title: 'Prendre de nouvelles habitudes', description: 'Lancer des routines qui vous rapprochent de vos objectifs' },
        continue: { title: 'Poursuivre mes habitudes', description: 'Conserver les bonnes habitudes que vous avez déjà' },
        quit: { title: 'Arrêter les mauvaises habitudes', description: 'Réduire les habitudes qui vous freinent' },
      },
    },
    focusAreas: {
      title: 'Vos priorités',
      subtitle: 'Sélectionnez les domaines que vous souhaitez améliorer',
      options: {
        health: { title: 'Santé et forme', description: 'Sport, sommeil, alimentation et hydratation' },
        productivity: { title: 'Productivité', description: 'Travail, études, organisation et concentration' },
        mindfulness: { title: 'Pleine conscience', description: 'Méditation, journal et gratitude' },
        lifestyle: { title: 'Mode de vie', description: 'Loisirs, tâches ménagères, finances et relations' },
      },
    },
    challenges: {
      title: 'Vos difficultés',
      subtitle: 'Quels obstacles rencontrez-vous pour prendre des habitudes ?',
      options: {
        time: { title: 'Gestion du temps', description: "J'ai du mal à trouver du temps pour mes habitudes" },
        motivation: { title: 'Rester motivé', description: "Je perds mon élan au bout de quelques jours" },
        consistency: { title: 'Être régulier', description: 'Je commence fort mais je saute des jours' },
        tracking: { title: 'Suivre ses progrès', description: "Je ne sais jamais où j'en suis" },
      },
    },
    motivation: {
      title: 'La régularité est la clé',
      subtitle: 'De petits pas chaque jour mènent à de grands changements avec le temps',
      showMeHow: 'Montrez-moi',
    },
    habitTypes: {
      title: "Types d'habitudes",
      subtitle: 'Trois façons de suivre vos progrès',
      deepDive: 'En détail',
      options: {
        completable: {
          title: 'Habitude réalisable',
          description:
            'Cochez-la une fois par jour. Idéal pour des routines comme un footing matinal ou le fil dentaire.',
        },
        goalOriented: {
          title: 'Habitude orientée objectif',
          description: "Atteignez un objectif quotidien. Parfait pour 8 verres d'eau ou 10 000 pas.",
        },
        trackable: {
          title: 'Habitude mesurable',
          description: 'Notez un nombre chaque jour. Utile pour le poids ou les cigarettes fumées.',
        },
      },
      details: {
        completable: {
          title: 'Habitude réalisable',
          subtitle: 'Un suivi simple par oui ou non',
          example: { title: 'Footing matinal', description: 'Aller courir chaque matin' },
          explanation: {
            title: 'Idéal pour installer des routines',
            description:
              "Cochez-la chaque jour où vous la faites. La carte de chaleur montre d'un coup d'œil les jours où vous avez tenu votre routine.",
          },
          nextType: 'Type suivant',
        },
        goalOriented: {
          title: 'Habitude orientée objectif',
          subtitle: 'Suivez vos progrès vers des objectifs quotidiens',
          example: { title: "Boire de l'eau", description: "8 verres d'eau par jour" },
          explanation: {
            title: 'Fixez et atteignez des objectifs quotidiens',
            description:
              "Fixez un objectif quotidien et notez vos progrès. Le diagramme en barres montre à quel point vous vous en êtes approché chaque jour.",
          },
          nextType: 'Type suivant',
        },
        trackable: {
          title: 'Habitude mesurable',
          subtitle: 'Observez les tendances dans le temps',
          example: { title: 'Suivi des cigarettes', description: 'Suivre la consommation quotidienne de cigarettes' },
          explanation: {
            title: 'Observer et réduire',
            description:
              'Notez un nombre chaque jour sans objectif. La courbe montre son évolution dans le temps.',
          },
          seeFeatures: 'Voir les fonctionnalités',
        },
      },
    },
    customization: {
      title: 'À votre image',
      subtitle: 'Personnalisez vos habitudes avec des couleurs et des icônes',
      nextView: 'Vue suivante',
      examples: {
        morningRun: { title: 'Footing matinal', description: 'Cinq kilomètres avant le petit-déjeuner' },
        drinkWater: { title: "Boire de l'eau", description: 'Rester hydraté toute la journée' },
        moodJournal: { title: "Journal d'humeur", description: 'Notez votre humeur chaque jour' },
      },
    },
    minimalView: {
      title: 'Vue minimale',
      subtitle: "Une disposition compacte pour afficher plus d'habitudes à l'écran",
      seeFeatures: 'Voir les fonctionnalités',
      examples: {
        read: { title: 'Lire', description: '30 minutes par jour' },
        meditate: { title: 'Méditer', description: 'Dix minutes de calme' },
        sleep: { title: 'Bien dormir', description: 'Au lit avant vingt-trois heures' },
      },
    },
    features: {
      title: 'Fonctionnalités',
      subtitle: 'Tout ce dont vous avez besoin pour prendre de meilleures habitudes',
      continue: 'Continuer',
      options: {
        tracking: { title: 'Suivi quotidien', description: 'Cochez vos habitudes et notez des valeurs chaque jour' },
        habitTypes: { title: "Plusieurs types d'habitudes", description: 'Habitudes réalisables, orientées objectif et mesurables' },
        analytics: { title: 'Statistiques détaillées', description: 'Séries, taux de réalisation et graphiques pour chaque habitude' },
        customization: { title: 'Personnalisation', description: 'Choisissez une icône et une couleur pour chaque habitude' },
        importExport: { title: 'Import/export des données', description: 'Sauvegardez vos habitudes dans un fichier et restaurez-les' },
      },
    },
    createHabit: {
      title: 'Créez votre première habitude',
      createButton: "Créer l'habitude et commencer le suivi",
    },
  },

  faq: {
    screenTitle: 'FAQ',
    questions: {
      whatIsKorvelo: {
        question: "Qu'est-ce que Korvelo ?",
        answer:
          "Korvelo est une application de suivi d'habitudes qui vous aide à prendre et à garder de bonnes habitudes. Elle vous permet de suivre vos habitudes quotidiennes avec trois types d'habitudes et montre vos progrès dans le temps grâce aux séries, aux statistiques et aux graphiques.",
      },
      howDoesTracking: {
        question: "Comment fonctionne le suivi des habitudes dans l'application ?",
        answer:
          'Ajoutez les habitudes que vous voulez prendre et cochez-les, ou saisissez une valeur, une fois accomplies. Korvelo compte vos séries et montre à quel point vous êtes régulier.',
      },
      whatHabits: {
        question: "Quels types d'habitudes puis-je suivre ?",
        answer:
          "Toutes sortes d'habitudes : santé et forme, comme courir ou boire de l'eau, développement personnel, comme lire ou apprendre une langue, et routines quotidiennes, comme faire son lit.",
      },
      progressVisualization: {
        question: 'Puis-je voir mes progrès dans le temps ?',
        answer:
          'Oui. Dans Korvelo, les séries, les taux de réalisation et les graphiques montrent comment vos habitudes évoluent dans le temps.',
      },
      dataPrivacy: {
        question: 'Mes données sont-elles en sécurité ?',
        answer:
          "Toutes les données de vos habitudes sont enregistrées sur votre appareil. Nous ne partageons pas vos informations personnelles sans votre consentement.",
      },
      support: {
        question: "Comment obtenir de l'aide si j'ai des questions ?",
        answer:
          "Notre équipe d'assistance répond volontiers à vos questions. Écrivez à support@korvelo.app ou contactez-nous via korvelo.app.",
      },
      customization: {
        question: 'Puis-je personnaliser mes habitudes ?',
        answer:
          "Oui. Vous pouvez changer le nom, la couleur et l'icône de chaque habitude pour les distinguer facilement.",
      },
    },
  },
} satisfies LanguageTable;
