/*
 * Holds the English texts, which double as the fallback for the other languages. buildNamespace
 * spreads `common` at the root and hangs the other two groups under "onboarding" and "faq", so a
 * lookup says "metrics.timeMinutes" without "common" but "onboarding.goals.title" in full. A key
 * that another table lacks, such as "retry" in German, shows the text from here. A key missing
 * here too has nothing left to fall back on and shows the caller's default text or the key itself,
 * so new keys belong in this table first.
 */
import type { LanguageTable } from '../types';

/**
 * `satisfies` checks the table against LanguageTable yet keeps the exact keys in its type. Names
 * in double braces are filled in at lookup and must keep their spelling: a count of 5 turns
 * streakAchievement into "5 day streak!". The three agreement pieces form one sentence around the
 * links to the terms and the privacy policy, which is why the last is only a full stop. The
 * screenshot tools find controls by some of these texts, among them "Reorder", "Delete Habit",
 * "Habit not found." and "Is my data secure?", so rewording one means changing the tool as well.
 */
export const en = {
  common: {
    cancel: 'Cancel',
    delete: 'Delete',
    error: 'Error',
    addHabit: 'Add Habit',
    deleteHabit: 'Delete Habit',
    deleteConfirm: 'Are you sure you want to delete this habit?',
    reorderHabits: 'Reorder',
    habitNotFound: 'Habit not found.',
    selected: 'Selected',
    appearance: 'Appearance',
    exportData: 'Export Habits',
    termsOfUse: 'Terms of Use',
    privacyPolicy: 'Privacy Policy',

    noHabits: 'No Habits Yet',
    createFirstHabit: 'Create your first habit to get started',
    edit: 'Edit',
    streakAchievement: '{{count}} day streak!',
    chooseNumber: 'Choose Number',
    confirm: 'Confirm',

    adjustData: 'Adjust Data',
    manageData: 'Manage Data',
    currentStreak: 'Current Streak',
    bestStreak: 'Best Streak',
    completions: 'Completions',
    completionRate: 'Completion Rate',
    timeSinceStarted: 'Time Since Started',
    missedDays: 'Missed Days',
    weeklyAverage: 'Weekly Average',
    longestBreak: 'Longest Break',
    averageValue: 'Average Value',
    goalAchievementRate: 'Goal Achievement',
    day: 'day',
    days: 'days',
    times: 'times',
    week: 'Week',
    month: 'Month',
    year: 'Year',

    icons: 'Icons',
    enterHabitName: 'Enter habit name',
    enterDescription: 'Enter habit description',
    validationError: 'Please enter a habit name',
    habitType: 'Habit Type',
    completableHabit: 'Completable',
    goalHabit: 'Goal-Oriented',
    trackableHabit: 'Trackable',
    completableDescription: 'A habit you simply complete each day, like meditating or making your bed.',
    goalDescription: 'Work towards a specific daily target, like reading 10 out of 50 pages.',
    trackableDescription: 'Record a daily number without a target, such as your body weight or your steps.',
    quantifiableTarget: 'Quantifiable Target',
    metric: 'Metric',
    selectMetric: 'Select Metric',
    chooseIcon: 'Choose Icon',
    chooseColor: 'Choose Color',
    select: 'Select',
    saveHabit: 'Save Habit',
    editHabit: 'Edit Habit',
    saveChanges: 'Save Changes',
    back: 'Back',

    metrics: {
      countUnits: 'Count Units',
      timeMinutes: 'Time (Minutes)',
      timeHours: 'Time (Hours)',
      distanceMeters: 'Distance (Meters)',
      distanceKilometers: 'Distance (Kilometers)',
      distanceMiles: 'Distance (Miles)',
      weightKilograms: 'Weight (Kilograms)',
      weightPounds: 'Weight (Pounds)',
      volumeMilliliters: 'Volume (Milliliters)',
      volumeLiters: 'Volume (Liters)',
      volumeFluidOunces: 'Volume (Fluid Ounces)',
      energyCalories: 'Energy (Calories)',
    },

    iconCategories: {
      exerciseAndSports: 'Exercise & Sports',
      healthAndWellness: 'Health & Wellness',
      learningAndEducation: 'Learning & Education',
      programmingAndTech: 'Programming & Tech',
      artsAndCreativity: 'Arts & Creativity',
      lifestyleAndHabits: 'Lifestyle & Habits',
      productivityAndWork: 'Productivity & Work',
      homeAndChores: 'Home & Chores',
      transportation: 'Transportation',
      natureAndEnvironment: 'Nature & Environment',
    },

    settings: 'Settings',
    theme: 'Theme',
    dataManagement: 'Data Management',
    importData: 'Import Habits',
    support: 'Support',
    resetTutorial: 'Reset Tutorial',
    resetTutorialConfirm: 'Are you sure you want to reset the tutorial? This will restart the onboarding process.',
    reset: 'Reset',
    resetTutorialError: 'Failed to reset tutorial. Please try again.',
    contactSupport: 'Contact Support',
    feedback: 'Feedback',
    takeSurvey: 'Take a Survey',
    rateApp: 'Rate the App',
    legal: 'Legal',
    ok: 'OK',
    importSuccess: 'Data imported successfully',
    importError: 'Error importing data',
    invalidFileFormat: 'Invalid file format',
    system: 'System',
    dark: 'Dark',
    light: 'Light',
    themeDescription: 'Color theme state for the entire application',

    agreementStart: 'By continuing, you agree to our',
    agreementMiddle: 'and',
    agreementEnd: '.',

    success: 'Success',
    saveError: 'Your habit could not be saved. Please try again.',
    retry: 'Retry',
    invalidTargetValue: 'Please enter a target of at least 1',
    habitDescriptionHint: 'Optional: describe your habit',
    submitHint: 'Saves the habit',
    deleteError: 'The habit could not be deleted. Please try again.',
  },

  onboarding: {
    welcomeTo: 'Welcome to',
    journeyStart: 'Your journey to better habits starts here',
    getStarted: 'Get Started',
    continue: 'Continue',
    skip: 'Skip',
    skipConfirmation: {
      title: 'Skip Onboarding',
      message: 'Are you sure you want to skip the onboarding process?',
      cancel: 'Cancel',
      confirm: 'Skip',
    },
    goals: {
      title: 'Why are you here?',
      subtitle: 'Select all that apply to you',
      options: {
        build: { title: 'Build New Habits', description: 'Start routines that move you towards your goals' },
        continue: { title: 'Continue Existing Habits', description: 'Keep up the good habits you already have' },
        quit: { title: 'Quit Bad Habits', description: 'Cut back on habits that hold you back' },
      },
    },
    focusAreas: {
      title: 'Your Focus Areas',
      subtitle: 'Select the areas you want to improve',
      options: {
        health: { title: 'Health & Fitness', description: 'Exercise, sleep, nutrition and hydration' },
        productivity: { title: 'Productivity', description: 'Work, study, planning and focus' },
        mindfulness: { title: 'Mindfulness', description: 'Meditation, journaling and gratitude' },
        lifestyle: { title: 'Lifestyle', description: 'Hobbies, chores, finances and relationships' },
      },
    },
    challenges: {
      title: 'Your Challenges',
      subtitle: 'What obstacles do you face in building habits?',
      options: {
        time: { title: 'Time Management', description: 'I struggle to find time for my habits' },
        motivation: { title: 'Staying Motivated', description: 'I lose my drive after a few days' },
        consistency: { title: 'Being Consistent', description: 'I start strong but skip days' },
        tracking: { title: 'Tracking Progress', description: 'I never know how well I am doing' },
      },
    },
    motivation: {
      title: 'Consistency is Key',
      subtitle: 'Small steps every day lead to big changes over time',
      showMeHow: 'Show Me How',
    },
    habitTypes: {
      title: 'Habit Types',
      subtitle: 'Three ways to track progress',
      deepDive: 'Deep Dive',
      options: {
        completable: {
          title: 'Completable Habit',
          description: 'Mark it done once a day. Great for routines like a morning run or flossing.',
        },
        goalOriented: {
          title: 'Goal-Oriented Habit',
          description: 'Reach a daily target. Perfect for 8 glasses of water or 10,000 steps.',
        },
        trackable: {
          title: 'Trackable Habit',
          description: 'Record a daily number. Useful for body weight or cigarettes smoked.',
        },
      },
      details: {
        completable: {
          title: 'Completable Habit',
          subtitle: 'Simple yes/no tracking',
          example: { title: 'Morning Run', description: 'Go for a morning run every day' },
          explanation: {
            title: 'Perfect for building routines',
            description:
              'Check it off each day you do it. The heat map shows at a glance which days you kept your routine.',
          },
          nextType: 'Next Type',
        },
        goalOriented: {
          title: 'Goal-Oriented Habit',
          subtitle: 'Track progress towards daily targets',
          example: { title: 'Drink Water', description: '8 glasses of water daily' },
          explanation: {
            title: 'Set and achieve daily targets',
            description:
              'Set a daily target and log your progress towards it. The bar chart shows how close you came each day.',
          },
          nextType: 'Next Type',
        },
        trackable: {
          title: 'Trackable Habit',
          subtitle: 'Monitor trends over time',
          example: { title: 'Cigarettes Tracker', description: 'Monitor daily cigarette consumption' },
          explanation: {
            title: 'Monitor and reduce',
            description:
              'Record a number every day without a target. The line chart shows how it trends over time.',
          },
          seeFeatures: 'See Features',
        },
      },
    },
    customization: {
      title: 'Make It Yours',
      subtitle: 'Personalize habits with colors and icons',
      nextView: 'Next View',
      examples: {
        morningRun: { title: 'Morning Run', description: 'Five kilometers before breakfast' },
        drinkWater: { title: 'Drink Water', description: '8 glasses of water a day' },
        moodJournal: { title: 'Mood Journal', description: 'Rate how you feel each day' },
      },
    },
    minimalView: {
      title: 'Minimal View',
      subtitle: 'Compact layout to fit more habits on your screen',
      seeFeatures: 'See Features',
      examples: {
        read: { title: 'Read', description: '30 minutes a day' },
        meditate: { title: 'Meditate', description: 'Ten quiet minutes' },
        sleep: { title: 'Sleep Well', description: 'In bed before eleven' },
      },
    },
    features: {
      title: 'Features',
      subtitle: 'Everything you need to build better habits',
      continue: 'Continue',
      options: {
        tracking: { title: 'Track Daily Progress', description: 'Check off habits and log values every day' },
        habitTypes: { title: 'Various Habit Types', description: 'Completable, goal-oriented and trackable habits' },
        analytics: { title: 'Detailed Analytics', description: 'Streaks, completion rates and charts for each habit' },
        customization: { title: 'Habit Customization', description: 'Pick an icon and a color for every habit' },
        importExport: { title: 'Import/Export Data', description: 'Back up your habits to a file and restore them' },
      },
    },
    createHabit: {
      title: 'Create Your First Habit',
      createButton: 'Create Habit and Start Tracking',
    },
  },

  faq: {
    screenTitle: 'FAQ',
    questions: {
      whatIsKorvelo: {
        question: 'What is Korvelo?',
        answer:
          'Korvelo is a habit tracker that helps you build and keep positive habits. It lets you track your daily habits with three kinds of habit and shows your progress over time with streaks, statistics and charts.',
      },
      howDoesTracking: {
        question: 'How does habit tracking work in the app?',
        answer:
          'Add the habits you want to build and check them off, or enter a value, when you have done them. Korvelo keeps your streaks and shows how consistent you are.',
      },
      whatHabits: {
        question: 'What kind of habits can I track?',
        answer:
          'Any kind of habit: health and fitness habits like running or drinking water, personal development like reading or learning a language, and daily routines like making your bed.',
      },
      progressVisualization: {
        question: 'Can I see my progress over time?',
        answer: 'Yes. Korvelo shows how your habits develop over time, with streak counts, completion rates and charts.',
      },
      dataPrivacy: {
        question: 'Is my data secure?',
        answer:
          'All your habit data is stored on your device. We do not share your personal information without your consent.',
      },
      support: {
        question: 'How can I get help if I have questions?',
        answer:
          'Our support team is happy to answer your questions. Write to support@korvelo.app or reach us through korvelo.app.',
      },
      customization: {
        question: 'Can I customize my habits?',
        answer: "Yes. You can change each habit's name, color and icon to make your habits easy to tell apart.",
      },
    },
  },
} satisfies LanguageTable;
